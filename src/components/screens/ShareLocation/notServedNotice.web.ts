import strings from '../../../constants/strings';

/** The browser build has no native alert box; the page's own one blocks until it is closed. */
export function showNotServed(onOk: () => void): void {
  if (typeof window !== 'undefined' && typeof window.alert === 'function') {
    window.alert(`${strings('regular.alert')}\n\n${strings('regular.cant')}`);
  }
  onOk();
}
