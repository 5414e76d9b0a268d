import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { pressesOnKey, withoutGlyphs } from '../../src/components/elements/accessibility';

const hidden = (node: ReactTestInstance) =>
  node.props['aria-hidden'] === true ||
  node.props.accessibilityElementsHidden === true ||
  node.props.importantForAccessibility === 'no-hide-descendants';

/** Every text drawn under a node, glyphs too. */
function drawnText(node: ReactTestInstance): string {
  return node.children.map((child) => (typeof child === 'string' ? child : drawnText(child))).join(' ');
}

/** The text a screen reader reads under a node: hidden parts left out. */
function spokenText(node: ReactTestInstance): string {
  if (hidden(node)) return '';
  return node.children.map((child) => (typeof child === 'string' ? child : spokenText(child))).join(' ');
}

/**
 * The host views under a block that take touches. A layer hidden from screen readers (a
 * dialog's backdrop) is pointer-only by design and left out.
 */
export function touchablesIn(block: ReactTestInstance): ReactTestInstance[] {
  return block.findAll(
    (node) =>
      typeof node.type === 'string' &&
      typeof node.props.onResponderRelease === 'function' &&
      node.props.accessible !== false &&
      !hidden(node),
  );
}

/**
 * The kit's promises for one touchable, as [where, broken rule] pairs (none when kept): a role
 * that Enter and Space press, a name that holds its visible text and no glyph, a 44 point
 * target. The keys themselves are pressed in the browser tests of the gallery.
 */
export function brokenRules(node: ReactTestInstance): [string, string][] {
  const role: string | undefined = node.props.accessibilityRole ?? node.props.role;
  const shown = withoutGlyphs(drawnText(node));
  const name = String(node.props.accessibilityLabel ?? spokenText(node))
    .replace(/\s+/g, ' ')
    .trim();
  const where = `${role}: "${name}"`;
  const style = StyleSheet.flatten(node.props.style) ?? {};
  const size = Math.max(Number(style.minHeight ?? 0), Number(style.height ?? 0));
  const rules: [string, boolean][] = [
    ['a role that Enter and Space press', pressesOnKey(role, 'Enter') && pressesOnKey(role, ' ')],
    ['a name', name !== ''],
    ['no glyph in the name', withoutGlyphs(name) === name],
    ['the visible text in the name', shown === '' || withoutGlyphs(name).includes(shown)],
    ['a 44 point target', size >= 44],
  ];
  return rules.filter(([, kept]) => !kept).map(([rule]) => [where, rule]);
}
