import { useCallback, useState } from 'react';

import { applyDirection } from '../../../platform/direction';
import { restartApp } from '../../../platform/restart';
import { keepLanguage, storedLanguage } from '../../../state/language';
import { showFailure } from './homeAlerts';
import { useHomeNavigation } from './homeNavigation';

/** The language dialog: another language turns the layout and restarts the app. */
export function useLanguageSwitch() {
  const navigation = useHomeNavigation();
  const [visible, setVisible] = useState(false);

  const switchLanguage = useCallback(
    async (value: string) => {
      try {
        const stored = await storedLanguage();
        if (stored === null) return;
        if (stored === value) {
          setVisible(false);
          return;
        }
        await keepLanguage(value);
        applyDirection(value);
      } catch (failed) {
        showFailure(failed);
        return;
      }
      navigation.navigate('Explore');
      restartApp();
    },
    [navigation],
  );

  return {
    languageVisible: visible,
    openLanguage: () => setVisible(true),
    closeLanguage: () => setVisible(false),
    switchLanguage,
  };
}
