// When the app-store rating prompt shows, from its three stored marks.

export interface RatingPromptMarks {
  /** "1" once the customer rated or refused. */
  canceled: string;
  /** The moment before which the prompt stays hidden, as an HTTP date; "" when none. */
  remindLaterDate: string;
  /** App activations as decimal text; "" before the first is counted. */
  uses: string;
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** The use count, or null for a text that is no number (nothing stored yet included). */
function usesOf(text: string): number | null {
  const count = parseInt(text, 10);
  return Number.isNaN(count) ? null : count;
}

export function ratingPromptShows(marks: RatingPromptMarks, usesUntilShow: number, now: Date): boolean {
  if (marks.canceled === '1') return false;
  const uses = usesOf(marks.uses);
  // A count that does not read as a number, or none at all, holds nothing back.
  if (uses !== null && uses < usesUntilShow) return false;
  const until = Date.parse(marks.remindLaterDate);
  // An empty or unreadable date holds nothing back either.
  if (!Number.isNaN(until) && now.getTime() < until) return false;
  return true;
}

/** The remind-later moment `days` after now, as the UTC text of HTTP dates. */
export function remindLaterText(now: Date, days: number): string {
  return new Date(now.getTime() + days * DAY_MS).toUTCString();
}

/** A whole number of uses from a setting; anything else is 0. */
export function usesSetting(text: string): number {
  const value = parseInt(text, 10);
  return Number.isFinite(value) && value > 0 ? value : 0;
}
