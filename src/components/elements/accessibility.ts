import { isValidElement, type ReactNode } from 'react';

/** Smallest touch target side, in layout points. */
export const MIN_TOUCH_SIZE = 44;

/** The visible text inside drawn children, for an accessibility label. */
export function textOf(node: ReactNode): string {
  if (node === null || node === undefined || typeof node === 'boolean') return '';
  if (typeof node === 'string' || typeof node === 'number') return String(node);
  if (Array.isArray(node)) return node.map(textOf).filter((part) => part !== '').join(' ');
  if (isValidElement(node)) return textOf((node.props as { children?: ReactNode }).children);
  return '';
}

/** The caller's label, or the visible text; undefined when there is neither. */
export function labelFor(given: string | undefined, children: ReactNode): string | undefined {
  if (given) return given;
  const text = textOf(children).replace(/\s+/g, ' ').trim();
  return text === '' ? undefined : text;
}
