import { useQuery } from '@tanstack/react-query';

import type { ContentPage } from '@/api/records';
import type { MarketSelections } from '@/api/service/steps';
import * as account from '@/api/service/account';
import { selectionsOf, useMarket } from '../market';
import { requestFor } from './api';
import { queryKeys } from './keys';

/** The page of a reply, or null when it sent none. */
async function fetchContentPage(slug: string, market: MarketSelections): Promise<ContentPage | null> {
  const reply = await account.getContent(...requestFor(market), slug);
  return reply.data?.content ?? null;
}

/**
 * An information page in both languages. Each opening asks the server again (the text shown
 * meanwhile is the last one read).
 */
export function useContentPage(slug: string) {
  const market = selectionsOf(useMarket());
  return useQuery({
    queryKey: queryKeys.contentPage(slug, market.country),
    queryFn: () => fetchContentPage(slug, market),
    staleTime: 0,
  });
}

/** The page's HTML for the layout direction: Arabic when it runs right to left. */
export function pageHtmlFor(page: ContentPage | null | undefined, rtl: boolean): string {
  const html = rtl ? page?.arabic_page_content : page?.english_page_content;
  return typeof html === 'string' ? html : '';
}
