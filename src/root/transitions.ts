import {
  TransitionPresets,
  type StackCardInterpolatedStyle,
  type StackCardInterpolationProps,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { Platform } from 'react-native';

/** iOS: the card slides up over the previous one; elsewhere it fades in while rising. */
export const platformModalTransition: StackNavigationOptions =
  Platform.OS === 'ios' ? TransitionPresets.ModalSlideFromBottomIOS : TransitionPresets.FadeFromBottomAndroid;

/** Faint for the first half, visible mostly in the last tenth; the dim layer reaches 0.5. */
export function fadeCardStyleInterpolator({ current }: StackCardInterpolationProps): StackCardInterpolatedStyle {
  return {
    cardStyle: {
      opacity: current.progress.interpolate({
        inputRange: [0, 0.5, 0.9, 1],
        outputRange: [0, 0.25, 0.7, 1],
      }),
    },
    overlayStyle: {
      opacity: current.progress.interpolate({
        inputRange: [0, 1],
        outputRange: [0, 0.5],
        extrapolate: 'clamp',
      }),
    },
  };
}

export const fadingCard: StackNavigationOptions = {
  headerShown: false,
  presentation: 'transparentModal',
  cardOverlayEnabled: true,
  cardStyleInterpolator: fadeCardStyleInterpolator,
};

/** A header over the screen's own picture; the screen draws its title itself. */
export const transparentHeader: StackNavigationOptions = {
  headerTransparent: true,
  title: '',
  headerTitle: () => null,
  headerBackTitle: '',
  headerBackButtonDisplayMode: 'minimal',
};
