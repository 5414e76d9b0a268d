/** Reloads the page; the stored language sets the page direction again. */
export function restartApp(): void {
  if (typeof window !== 'undefined') window.location.reload();
}
