import type { RestaurantRecord } from '@/api/records';

/** The page's record from its address: JSON text of a record, or an empty record. */
export function recordFromLink(text: string): RestaurantRecord {
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as RestaurantRecord) : {};
  } catch {
    return {};
  }
}

/**
 * The address of the restaurant page in development builds of the browser app:
 * /restaurant?item=<record as JSON>&title=<page title>.
 */
export const placeDetailsLink = { path: 'restaurant', parse: { item: recordFromLink } };
