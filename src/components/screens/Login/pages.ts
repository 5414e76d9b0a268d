/** The screen's pages, in the order the way through them goes. */
export const LOGIN_PAGES = ['signIn', 'phone', 'code', 'signUp'] as const;

export type LoginPage = (typeof LOGIN_PAGES)[number];

/** How many pages forward (positive) or back (negative) a move goes. */
export function movePage(from: LoginPage, to: LoginPage): number {
  return LOGIN_PAGES.indexOf(to) - LOGIN_PAGES.indexOf(from);
}

/** Numbers are sent without a calling code; the server serves Kuwaiti numbers. */
export const CALLING_CODE = '965';
