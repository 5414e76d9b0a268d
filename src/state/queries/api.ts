import { ApiService, type MarketSelections } from '../../api/ApiService';

/** The API service for one market's choices; a query passes what its key holds. */
export function apiFor(market: MarketSelections): ApiService {
  return new ApiService(market);
}

/** For the operations that send no market choice (sign-in, profile, password). */
export const apiWithoutMarket = new ApiService(null);
