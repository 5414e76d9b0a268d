/** In the browser the page's own address is the opening link. */
export async function getOpeningLink(): Promise<string | null> {
  return typeof window !== 'undefined' ? window.location.href : null;
}
