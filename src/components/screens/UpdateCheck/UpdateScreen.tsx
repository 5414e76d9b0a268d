import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useCallback, useEffect, useState } from 'react';
import { Platform, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../../../root/routes';
import { appVersionName } from './appVersion';
import { openStorePage, storePageFor } from './storePage';
import UpdateOffer from './UpdateOffer';
import type { UpdateDecision } from './updateRule';
import { updateVideo } from './updateVideo';
import { checkForUpdate } from './versionCheck';
import { styles } from './styles';

const PLAY_AFTER_MS = 300;

type Offer = Exclude<UpdateDecision, 'main'> | null;

function CheckingVideo() {
  const { width, height } = useWindowDimensions();
  const player = useVideoPlayer(updateVideo, (p) => {
    p.loop = true;
    p.muted = true;
  });
  // After the view has attached the player: the browser's player ignores an earlier play.
  // A short wait first: a check that answers at once removes the video while the browser's
  // play request is still pending, which the player leaves as an unhandled rejection.
  useEffect(() => {
    const timer = setTimeout(() => player.play(), PLAY_AFTER_MS);
    return () => clearTimeout(timer);
  }, [player]);
  return (
    <View style={styles.videoBox} testID="update-check-video">
      <VideoView player={player} style={{ width, height }} contentFit="contain" nativeControls={false} />
    </View>
  );
}

/** Every start after the first run: asks whether this version should be updated, then hands over to "Main". */
export default function UpdateScreen() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList, 'UpdateScreen'>>();
  // The check starts with the screen.
  const [loading, setLoading] = useState(true);
  const [offer, setOffer] = useState<Offer>(null);

  // Replacing means the back action never returns here.
  const goOn = useCallback(() => navigation.replace('Main'), [navigation]);

  useEffect(() => {
    let live = true;
    checkForUpdate(appVersionName(), Platform.OS).then((decision) => {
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
      {loading ? <CheckingVideo /> : null}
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
