import { lineUsable, sameRestaurant } from '@/domain/cartRules';
import type { CartLine } from '@/api/records/cart';

// The cart's lines change only here, and never in place: an unchanged line keeps its
// identity, so a row that shows it need not draw again.

export type CartAction =
  | { type: 'add'; line: CartLine }
  | { type: 'setQuantity'; index: number; quantity: number }
  | { type: 'remove'; index: number }
  | { type: 'replace'; lines: readonly CartLine[] }
  | { type: 'clear' };

const EMPTY: readonly CartLine[] = [];

export function cartReducer(lines: readonly CartLine[], action: CartAction): readonly CartLine[] {
  switch (action.type) {
    case 'add':
      if (!lineUsable(action.line)) return lines;
      // A dish of another restaurant replaces the cart only through "replace", after asking.
      if (lines.length > 0 && !sameRestaurant(lines[0].restaurant, action.line.restaurant)) return lines;
      return [...lines, action.line];
    case 'setQuantity': {
      const line = lines[action.index];
      if (!line || !Number.isSafeInteger(action.quantity) || action.quantity < 0) return lines;
      if (action.quantity === 0) return cartReducer(lines, { type: 'remove', index: action.index });
      if (line.quantity === action.quantity) return lines;
      return lines.map((each, i) => (i === action.index ? { ...each, quantity: action.quantity } : each));
    }
    case 'remove':
      if (action.index < 0 || action.index >= lines.length) return lines;
      return lines.length === 1 ? EMPTY : lines.filter((_, i) => i !== action.index);
    case 'replace': {
      const kept = action.lines.filter(lineUsable);
      return kept.length === 0 ? EMPTY : kept;
    }
    case 'clear':
      return lines.length === 0 ? lines : EMPTY;
    default:
      return lines;
  }
}
