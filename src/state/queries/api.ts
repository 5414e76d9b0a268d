import { ApiManager } from '@/api/ApiManager';
import { readSelections, type MarketSelections, type Selections } from '@/api/service/steps';

/**
 * The request manager and what a request sends for one market's choices, to spread before an
 * operation's own arguments: `discovery.getMenu(...requestFor(market), branch)`. A query
 * passes what its key holds, so the key and the request cannot disagree.
 */
export function requestFor(market: MarketSelections): [ApiManager, Selections] {
  return [ApiManager.getInstance(), readSelections(market)];
}

/** The request manager alone, for the operations that send no market choice (sign-in, profile, password). */
export function requestManager(): ApiManager {
  return ApiManager.getInstance();
}
