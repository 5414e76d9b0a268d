/*
 * Pins when the rating prompt shows, given its stored marks, a use threshold and a fixed clock.
 * The marks are texts, so many rows cover empty or unreadable values, which must not keep the
 * prompt hidden. The later cases feed the text written for "Remind me later" back into the same
 * decision.
 */
import { ratingPromptShows, remindLaterText, usesSetting, type RatingPromptMarks } from './ratingPrompt';

const NOW = new Date('2026-03-10T12:00:00Z');
/**
 * Marks start out empty, as before anything is stored, so a row names only the mark it is about.
 */
const marks = (values: Partial<RatingPromptMarks> = {}): RatingPromptMarks => ({
  canceled: '',
  remindLaterDate: '',
  uses: '',
  ...values,
});

describe('whether the rating prompt shows', () => {
  it.each<[string, Partial<RatingPromptMarks>, number, boolean]>([
    ['a first start with no threshold', {}, 0, true],
    ['nothing counted yet, under a threshold', {}, 5, true],
    ['a count of blanks, under a threshold', { uses: '  ' }, 5, true],
    ['a count under the threshold', { uses: '4' }, 5, false],
    ['a count at the threshold', { uses: '5' }, 5, true],
    ['a count over the threshold', { uses: '12' }, 5, true],
    ['a count that is no number', { uses: 'many' }, 5, true],
    ['a count with trailing text, read as its leading number', { uses: '4x' }, 5, false],
    ['an answered prompt', { canceled: '1', uses: '99' }, 0, false],
    ['a marker other than "1"', { canceled: 'yes' }, 0, true],
    ['a remind-later moment still ahead', { remindLaterDate: 'Tue, 10 Mar 2026 12:00:01 GMT' }, 0, false],
    ['a remind-later moment just passed', { remindLaterDate: 'Tue, 10 Mar 2026 11:59:59 GMT' }, 0, true],
    ['a remind-later text that is no date', { remindLaterDate: 'tomorrow-ish' }, 0, true],
  ])('%s', (_case, values, threshold, shows) => {
    // "4x" parses as 4 and is held back by the threshold 5, while "many" parses to no number and
    // holds nothing back.
    expect(ratingPromptShows(marks(values), threshold, NOW)).toBe(shows);
  });

  it('holds back within a day of "Remind me later" and asks again after it', () => {
    const later = remindLaterText(NOW, 1);
    expect(later).toBe('Wed, 11 Mar 2026 12:00:00 GMT');
    const at = (hours: number) => new Date(NOW.getTime() + hours * 3600_000);
    // At 23.9 hours the stored moment is still six minutes ahead; at 24.1 hours it is six minutes
    // past.
    expect(ratingPromptShows(marks({ remindLaterDate: later }), 0, at(23.9))).toBe(false);
    expect(ratingPromptShows(marks({ remindLaterDate: later }), 0, at(24.1))).toBe(true);
  });

  it.each([
    ['', 0],
    ['5', 5],
    ['-3', 0],
    ['five', 0],
  ])('reads the uses setting %j as %d', (text, uses) => {
    // "-3" does parse, but only values above 0 are kept, so it ends as 0 like "five".
    expect(usesSetting(text)).toBe(uses);
  });
});
