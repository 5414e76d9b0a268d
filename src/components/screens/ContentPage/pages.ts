/*
 * Maps the app's information route names to the page keys the server is asked for, and looks a key
 * up by route name.
 */
import type { ContentSlug } from '@/api/records';

/** The page key of each information route. */
export const CONTENT_PAGES = {
  About: 'about-us',
  Careers: 'collection-of-personal-information',
  Faqs: 'faqs',
  Confirmc: 'confirmation-of-the-congruence',
} as const satisfies Record<string, ContentSlug>;

export type ContentRoute = keyof typeof CONTENT_PAGES;

export function slugOfRoute(name: string): ContentSlug | null {
  // Checks own keys only, so a name such as "toString" gives null and not an inherited function.
  return Object.prototype.hasOwnProperty.call(CONTENT_PAGES, name) ? CONTENT_PAGES[name as ContentRoute] : null;
}
