/**
 * Money is held as whole thousandths (fils) and parsed from its decimal text, never
 * through floating-point arithmetic, so 0.7 + 0.1 is 0.800 and 1.0005 rounds to 1.001.
 */
export type Fils = number;

/**
 * An amount of a record as the schema edge read it: fils; null when the record gives one that
 * is no amount (a number too large, a text with digits that does not read); absent when it
 * gives none (missing, null, a word such as "n/a").
 */
export type ReadFils = Fils | null | undefined;

export const DEFAULT_CURRENCY = 'KD';
const FILS_DECIMALS = 3;
const MAX_DECIMALS = 20;

const DECIMAL_TEXT = /^([+-]?)(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d{1,2}))?$/;
// Longer texts are no amount this app shows, and would only cost time to parse.
const MAX_TEXT_LENGTH = 40;

/**
 * A decimal number or text as whole units of 10^-decimals, rounded half away from zero;
 * null when it is not a finite decimal or does not fit a safe integer.
 */
export function toUnits(value: number | string, decimals: number): number | null {
  if (!Number.isInteger(decimals) || decimals < 0 || decimals > MAX_DECIMALS) return null;
  if (typeof value === 'number' && !Number.isFinite(value)) return null;
  // String() of a number gives its shortest exact decimal form ("1.0005", "1e-7").
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  const match = text.length <= MAX_TEXT_LENGTH ? DECIMAL_TEXT.exec(text) : null;
  if (!match) return null;
  const [, sign, whole = '', fraction = '', exponent = '0'] = match;
  if (whole === '' && fraction === '') return null;

  const digits = (whole + fraction).replace(/^0+/, '');
  const shift = decimals + Number(exponent) - fraction.length;
  let kept: string;
  let roundUp = false;
  if (shift >= 0) {
    kept = digits === '' ? '' : digits + '0'.repeat(shift);
  } else {
    const cut = digits.length + shift;
    kept = cut > 0 ? digits.slice(0, cut) : '';
    roundUp = cut >= 0 && digits.charAt(cut) >= '5';
  }
  let units = kept === '' ? 0 : Number(kept);
  if (kept !== '' && String(units) !== kept) return null;
  if (roundUp) units += 1;
  if (!Number.isSafeInteger(units)) return null;
  return sign === '-' && units !== 0 ? -units : units;
}

/** Whole units of 10^-decimals as decimal text with exactly that many decimals. */
export function formatUnits(units: number, decimals: number): string {
  const size = Math.abs(units);
  const scale = 10 ** decimals;
  const whole = Math.floor(size / scale);
  const rest = String(size - whole * scale).padStart(decimals, '0');
  return `${units < 0 ? '-' : ''}${whole}${decimals > 0 ? `.${rest}` : ''}`;
}

function toFils(value: number | string): Fils | null {
  return toUnits(value, FILS_DECIMALS);
}

/**
 * An amount the server or the stored cart wrote, a number or a numeric text, in fils; null for
 * anything else. Read at the schema edge only: rules take the fils it gave.
 */
export function amountFils(value: unknown): Fils | null {
  if (typeof value !== 'number' && typeof value !== 'string') return null;
  return toFils(value);
}

/** Fils as a plain amount of currency units, for money texts and order bodies. */
export const filsAmount = (fils: Fils): number => fils / 1000;

/** An amount in fils times a whole count (a quantity). */
export function multiplyFils(fils: Fils, count: number): Fils | null {
  if (!Number.isSafeInteger(fils) || !Number.isSafeInteger(count)) return null;
  const product = fils * count;
  return Number.isSafeInteger(product) ? product : null;
}

export function formatFils(fils: Fils, precision = FILS_DECIMALS): string | null {
  if (!Number.isSafeInteger(fils)) return null;
  return formatAmount(formatUnits(fils, FILS_DECIMALS), precision);
}

/** The amount with exactly `precision` decimals, or null when it is not an amount. */
export function formatAmount(amount: number | string, precision = FILS_DECIMALS): string | null {
  const units = toUnits(amount, precision);
  return units === null ? null : formatUnits(units, precision);
}

/** The `currency` of a stored country record, or "KD" when it has none. */
export function currencyOf(country: unknown): string {
  const value = (country as { currency?: unknown } | null)?.currency;
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : DEFAULT_CURRENCY;
}

/**
 * The symbol and the amount with `precision` decimals: "KD " unless the caller gives the
 * chosen country's currency. Nothing when the amount cannot be formatted.
 */
export function formatCurrency(
  amount: number | string,
  precision = FILS_DECIMALS,
  symbol = `${DEFAULT_CURRENCY} `,
): string | undefined {
  const text = formatAmount(amount, precision);
  return text === null ? undefined : `${symbol}${text}`;
}
