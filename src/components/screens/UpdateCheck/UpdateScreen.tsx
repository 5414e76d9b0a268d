import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { lazy, useCallback, useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackParamList } from '@/root/routes';
import { LazyDecoration } from '@/components/elements';
import { appVersionName } from './appVersion';
import { openStorePage, storePageFor } from './storePage';
import UpdateOffer from './UpdateOffer';
import type { UpdateDecision } from '@/domain/updateRule';
import { takeUpdateCheck } from '@/state/queries/versionCheck';
import { styles } from './styles';

type Offer = Exclude<UpdateDecision, 'main'> | null;

// The video player's code arrives in its own file in the browser build: the check does not
// wait for it, and a video that cannot be fetched leaves the plain page.
const CheckingVideo = lazy(() => import('./CheckingVideo'));

/** Every start after the first run: asks whether this version should be updated, then hands over to "Main". */
export default function UpdateScreen() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList, 'UpdateScreen'>>();
  // The check starts with the screen, unless the start has asked it already.
  const [loading, setLoading] = useState(true);
  const [offer, setOffer] = useState<Offer>(null);

  // Replacing means the back action never returns here.
  const goOn = useCallback(() => navigation.replace('Main'), [navigation]);

  useEffect(() => {
    let live = true;
    takeUpdateCheck(appVersionName(), Platform.OS).then((decision) => {
      if (!live) return;
      setLoading(false);
      if (decision === 'main') goOn();
      else setOffer(decision);
    });
    return () => {
      live = false;
    };
  }, [goOn]);

  const leaveOffer = () => {
    setOffer(null);
    goOn();
  };

  return (
    <SafeAreaView style={styles.page} testID="screen-UpdateScreen">
      {loading ? (
        <LazyDecoration>
          <CheckingVideo />
        </LazyDecoration>
      ) : null}
      <UpdateOffer
        visible={offer !== null}
        onCancel={leaveOffer}
        // The back action goes on like Cancel, so it never leaves an empty screen.
        onBack={leaveOffer}
        onUpdate={() => {
          if (offer) openStorePage(storePageFor(offer));
        }}
      />
    </SafeAreaView>
  );
}
