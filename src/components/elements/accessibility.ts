import { isValidElement, type ReactNode } from 'react';

/** Smallest touch target side, in layout points. */
export const MIN_TOUCH_SIZE = 44;

// Icon fonts draw their glyphs as private-use characters: nothing a screen reader can say.
const GLYPHS = /[\uE000-\uF8FF]|[\uDB80-\uDBFF][\uDC00-\uDFFF]/g;

/** A text with the icon glyphs taken out and the spaces around them closed up. */
export function withoutGlyphs(text: string): string {
  return text.replace(GLYPHS, ' ').replace(/\s+/g, ' ').trim();
}

/** The visible text inside drawn children, for an accessibility label. */
export function textOf(node: ReactNode): string {
  if (node === null || node === undefined || typeof node === 'boolean') return '';
  if (typeof node === 'string' || typeof node === 'number') return String(node);
  if (Array.isArray(node))
    return node
      .map(textOf)
      .filter((part) => part !== '')
      .join(' ');
  if (isValidElement(node)) return textOf((node.props as { children?: ReactNode }).children);
  return '';
}

/** The caller's label, or the visible text; undefined when there is neither. Glyphs are never part of it. */
export function labelFor(given: string | undefined, children: ReactNode): string | undefined {
  const text = withoutGlyphs(given || textOf(children));
  return text === '' ? undefined : text;
}

/** Roles of the controls that take a press. */
export type PressRole = 'button' | 'link' | 'checkbox' | 'radio' | 'switch' | 'tab' | 'menuitem';
const PRESS_ROLES: readonly string[] = ['button', 'link', 'checkbox', 'radio', 'switch', 'tab', 'menuitem'];

const isSpace = (key: string) => key === ' ' || key === 'Spacebar';

/** Every control with a press action is pressed by Enter and by Space. */
export function pressesOnKey(role: string | undefined, key: string): boolean {
  return role !== undefined && PRESS_ROLES.includes(role) && (key === 'Enter' || isSpace(key));
}

/**
 * The keys the browser build's press responder already takes: Enter on any control but a
 * link (it leaves links to the browser, which presses only those with an address), Space on
 * buttons only. The kit adds the rest.
 */
export function platformPressesOnKey(role: string | undefined, key: string): boolean {
  return (key === 'Enter' && role !== 'link') || (isSpace(key) && role === 'button');
}

type KeyEventLike = {
  key: string;
  repeat?: boolean;
  target?: unknown;
  currentTarget?: unknown;
  preventDefault?: () => void;
};

/**
 * Props for a control's host view that press it on the keys the platform leaves out (Enter on
 * a link, Space on a link, check box, radio or tab). Caught on the way down: the touchables keep `onKeyDown`
 * for their own press responder. Phones have no such key events and ignore the prop.
 */
export function pressKeyProps(
  role: string | undefined,
  onPress: ((event: never) => void) | undefined,
  disabled?: boolean | null,
) {
  if (!onPress || disabled) return {};
  return {
    onKeyDownCapture: (event: KeyEventLike) => {
      // Only the control's own keys, not those of a field inside it.
      if (event.target !== event.currentTarget) return;
      if (!pressesOnKey(role, event.key) || platformPressesOnKey(role, event.key)) return;
      // Space would scroll the page too.
      event.preventDefault?.();
      // The press gets the key event, as the platform's own presses do.
      if (!event.repeat) onPress(event as never);
    },
  };
}

/**
 * The step an arrow key takes in a radio group: down, and the arrow pointing along the line
 * (right, or left in a right-to-left layout), go to the next option; up and the other go back.
 */
export function radioStep(key: string, rtl: boolean): -1 | 0 | 1 {
  if (key === 'ArrowDown') return 1;
  if (key === 'ArrowUp') return -1;
  if (key === 'ArrowRight') return rtl ? -1 : 1;
  if (key === 'ArrowLeft') return rtl ? 1 : -1;
  return 0;
}

/** The option an arrow key moves to, round from the last to the first and back. */
export function radioTarget(from: number, count: number, step: -1 | 0 | 1): number {
  if (count === 0) return -1;
  if (from < 0) return step < 0 ? count - 1 : 0;
  return (((from + step) % count) + count) % count;
}

/** The one option of a radio group the Tab key reaches: the chosen one, else the first. */
export function radioTabStop(chosen: number): number {
  return chosen < 0 ? 0 : chosen;
}
