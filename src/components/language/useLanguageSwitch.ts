import { useCallback, useState } from 'react';

import { restartApp } from '@/platform/restart';
import { chooseLanguage } from './switchLanguage';

/**
 * The language dialog's state and its choice: the language in force closes the dialog,
 * another one leads home (`goHome`) and restarts the app. A failure goes to `onFailure` and
 * leaves the dialog open.
 */
export function useLanguageSwitch(goHome: () => void, onFailure: (failure: unknown) => void) {
  const [visible, setVisible] = useState(false);

  const switchLanguage = useCallback(
    async (value: string) => {
      try {
        if ((await chooseLanguage(value)) === 'unchanged') {
          setVisible(false);
          return;
        }
      } catch (failed) {
        onFailure(failed);
        return;
      }
      goHome();
      restartApp();
    },
    [goHome, onFailure],
  );

  return {
    languageVisible: visible,
    openLanguage: useCallback(() => setVisible(true), []),
    closeLanguage: useCallback(() => setVisible(false), []),
    switchLanguage,
  };
}
