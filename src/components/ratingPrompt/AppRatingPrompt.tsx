import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { settings } from '@/api/config';
import { ratingPromptShows, remindLaterText, usesSetting } from '@/domain/ratingPrompt';
import { openStoreReview } from '@/platform/storeReview';
import { keepRatingAnswered, keepRemindLater, readRatingPromptMarks } from '@/state/ratingPrompt';
import { Button, Dialog, Divider, Text } from '../elements';
import { getStoreName, getStoreURL } from './storePage';

export interface AppRatingPromptProps {
  storeURL?: string;
  /** Days added to now by the remind-later button. */
  daysBeforeReminding?: number;
  /** App activations needed before the prompt shows; the build's setting when not given. */
  usesUntilShow?: number;
  rateButtonText?: string;
  remindLaterButtonText?: string;
  cancelButtonText?: string;
}

/** Asks the customer to rate the app in the store; it decides by itself whether to show. */
export function AppRatingPrompt({
  storeURL,
  daysBeforeReminding = 1,
  usesUntilShow = usesSetting(settings.ratingPromptUses),
  rateButtonText = 'Rate Zavo App',
  remindLaterButtonText = 'Remind me later',
  cancelButtonText = 'No, thanks',
}: AppRatingPromptProps) {
  const [visible, setVisible] = useState(false);

  useEffect(() => {
    let current = true;
    readRatingPromptMarks().then(
      (marks) => {
        if (current && ratingPromptShows(marks, usesUntilShow, new Date())) setVisible(true);
      },
      // A storage failure keeps it hidden.
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [usesUntilShow]);

  const rate = () => {
    keepRatingAnswered();
    setVisible(false);
    void openStoreReview(storeURL ?? getStoreURL());
  };
  const remindLater = () => {
    keepRemindLater(remindLaterText(new Date(), daysBeforeReminding));
    setVisible(false);
  };
  const refuse = () => {
    keepRatingAnswered();
    setVisible(false);
  };

  return (
    <Dialog
      isVisible={visible}
      // The back button closes it for this run without an answer: it may ask again.
      onBackButtonPress={() => setVisible(false)}
      title="Enjoying Zavo app?"
      isTitleCentered
      footer={
        <View>
          <Divider />
          <Button isTransparent style={styles.button} onPress={rate} testID="rating-prompt-rate">
            <Text isPrimary isBold>
              {rateButtonText}
            </Text>
          </Button>
          <Divider />
          <Button isTransparent style={styles.button} onPress={remindLater} testID="rating-prompt-later">
            <Text>{remindLaterButtonText}</Text>
          </Button>
          <Divider />
          <Button isTransparent style={styles.button} onPress={refuse} testID="rating-prompt-refuse">
            <Text>{cancelButtonText}</Text>
          </Button>
        </View>
      }
      testID="rating-prompt"
    >
      <Text isCenter>
        {`If you enjoy Zavo App, please take a moment to rate it in ${getStoreName()}. Your support is deeply appreciated!`}
      </Text>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  button: { paddingVertical: 14, alignItems: 'center', justifyContent: 'center' },
});
