import type { PickerMode } from './types';

const two = (n: number) => String(n).padStart(2, '0');

const dayText = (date: Date) => `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
const timeText = (date: Date) => `${two(date.getHours())}:${two(date.getMinutes())}`;

/** Day-month-year in the device's time zone: the 5th of March 1990 is "05-03-1990". */
export function dayMonthYear(date: Date): string {
  return `${two(date.getDate())}-${two(date.getMonth() + 1)}-${date.getFullYear()}`;
}

/** A date as the browser's date, time or date-and-time field writes it, in local time. */
export function toInputValue(date: Date, mode: PickerMode): string {
  if (Number.isNaN(date.getTime())) return '';
  if (mode === 'time') return timeText(date);
  if (mode === 'datetime') return `${dayText(date)}T${timeText(date)}`;
  return dayText(date);
}

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
const TIME = /^(\d{2}):(\d{2})(?::\d{2}(?:\.\d+)?)?$/;

/**
 * The date a field's text names, keeping from `base` what the field does not show
 * (the time of a date field, the day of a time field); null for an empty or bad text.
 */
export function fromInputValue(text: string, mode: PickerMode, base: Date): Date | null {
  const [dayPart, timePart] = mode === 'datetime' ? text.split('T') : mode === 'time' ? ['', text] : [text, ''];
  const next = new Date(Number.isNaN(base.getTime()) ? Date.now() : base.getTime());
  if (mode !== 'time') {
    const day = DAY.exec(dayPart ?? '');
    if (!day) return null;
    const [year, month, date] = [Number(day[1]), Number(day[2]), Number(day[3])];
    next.setFullYear(year, month - 1, date);
    if (next.getMonth() !== month - 1 || next.getDate() !== date) return null;
  }
  if (mode !== 'date') {
    const time = TIME.exec(timePart ?? '');
    if (!time) return null;
    const [hours, minutes] = [Number(time[1]), Number(time[2])];
    if (hours > 23 || minutes > 59) return null;
    next.setHours(hours, minutes, 0, 0);
  }
  return next;
}

/** The date kept within the picker's bounds. */
export function clampDate(date: Date, minimum?: Date, maximum?: Date): Date {
  if (maximum && date.getTime() > maximum.getTime()) return new Date(maximum.getTime());
  if (minimum && date.getTime() < minimum.getTime()) return new Date(minimum.getTime());
  return date;
}
