/*
 * Holds the style sheets of the cart page and the checkout in one place, so that their shared
 * parts look alike. Each sheet serves one group of components, and changing a value here moves
 * every component that reads it.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/constants/themes';

/**
 * Both the outlined and the filled button take this colour, so they stay a matching pair.
 */
const green = colors.secondary1;

/** The page, footer and buttons the cart page and the checkout share. */
export const cartScreenStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  scrollArea: { flex: 1 },
  scroll: { paddingBottom: 25 },
  footer: { padding: 10, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.border },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 15 },
  totalText: { fontSize: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', gap: 10 },
  button: { flex: 1, borderRadius: 5, paddingVertical: 12, alignItems: 'center', justifyContent: 'center' },
  buttonText: { textAlign: 'center', fontSize: 16 },
  outlined: { backgroundColor: '#ffffff', borderWidth: 1, borderColor: green },
  filled: { backgroundColor: green },
});

/**
 * The count's line height equals the 28-point height of the stepper squares, which keeps the
 * number level with the icons. Its minimum width stops the plus button from shifting when 9
 * becomes 10.
 */
export const orderSummaryStyles = StyleSheet.create({
  box: { paddingHorizontal: 10 },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8, gap: 10 },
  lineStart: { flex: 1 },
  lineEnd: { alignItems: 'flex-end' },
  stepper: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  step: { width: 28, height: 28, alignItems: 'center', justifyContent: 'center' },
  quantity: { minWidth: 28, textAlign: 'center', lineHeight: 28 },
  side: { marginStart: 15 },
  moneyRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  figures: { paddingTop: 4 },
});

/**
 * The picture has a fixed width, so the texts are allowed to shrink and wrap in the space left
 * beside it.
 */
export const deliveryInfoStyles = StyleSheet.create({
  box: {
    marginTop: 10,
    marginHorizontal: 10,
    borderWidth: 2,
    borderColor: colors.border,
    borderRadius: 10,
    padding: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  picture: { width: 90, height: 90, borderRadius: 10 },
  texts: { marginStart: 15, flexShrink: 1 },
  time: { fontSize: 22, marginTop: 4 },
  divider: { marginTop: 10 },
});
