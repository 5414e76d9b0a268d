import type { RatingPromptMarks } from '../domain/ratingPrompt';
import { readStored, writeStored } from './storedValues';

// The rating prompt's stored marks. The use count is written by the start-up only; the
// prompt writes its answer and the remind-later moment. Writes are not waited for.

/** The three marks, each "" when absent. A storage failure rejects. */
export async function readRatingPromptMarks(): Promise<RatingPromptMarks> {
  const canceled = await readStored('appReviewCanceled');
  const remindLaterDate = await readStored('appReviewRemindLaterDate');
  const uses = await readStored('appReviewUsesUntilShow');
  return { canceled: canceled ?? '', remindLaterDate: remindLaterDate ?? '', uses: uses ?? '' };
}

const quietly = (write: Promise<void>) => {
  write.catch(() => undefined);
};

/** The customer rated or refused: the prompt never shows again. */
export function keepRatingAnswered(): void {
  quietly(writeStored('appReviewCanceled', '1'));
}

export function keepRemindLater(moment: string): void {
  quietly(writeStored('appReviewRemindLaterDate', moment));
}
