import { getLocale, toLanguage } from '@/constants/locale';
import { applyDirection } from '@/platform/direction';
import { keepLanguage, storedLanguage } from '@/state/language';

/** After a choice: the language in force was chosen (close the dialog), or the app must restart. */
export type LanguageChoice = 'unchanged' | 'restart';

/**
 * Keeps a newly chosen language and sets the layout direction from it (not the opposite of
 * the current one, which is wrong whenever language and layout disagree). The caller
 * restarts the app so that texts and layout follow.
 */
export async function chooseLanguage(value: string): Promise<LanguageChoice> {
  const chosen = toLanguage(value);
  const inForce = toLanguage((await storedLanguage()) ?? getLocale());
  if (chosen === inForce) return 'unchanged';
  await keepLanguage(chosen);
  applyDirection(chosen);
  return 'restart';
}
