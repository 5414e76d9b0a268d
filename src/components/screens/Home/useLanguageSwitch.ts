import { useCallback } from 'react';

import { useLanguageSwitch as useLanguageDialog } from '@/components/language/useLanguageSwitch';
import { showFailure } from './homeAlerts';
import { useHomeNavigation } from './homeNavigation';

/** The language dialog: another language turns the layout and restarts the app. */
export function useLanguageSwitch() {
  const navigation = useHomeNavigation();
  const goHome = useCallback(() => navigation.navigate('Explore'), [navigation]);
  return useLanguageDialog(goHome, showFailure);
}
