import { StyleSheet, View } from 'react-native';

import type { GroupView, OptionView, Selection } from '@/domain/choices';
import { FailureNotice, LoadingAnimation } from '../elements';
import SideDishes from './SideDishes';
import type { ChoicesPhase } from './useDishChoices';

export type DishChoicesProps = {
  phase: ChoicesPhase;
  groups: readonly GroupView[];
  selection: Selection;
  onPress: (option: OptionView) => void;
  failure: unknown;
  retry: () => void;
};

/** The choice groups, the loading animation in their place, or what failed with "Try again". */
export default function DishChoices({ phase, groups, selection, onPress, failure, retry }: DishChoicesProps) {
  if (phase === 'none') return null;
  if (phase === 'loading') {
    return (
      <View style={styles.centre}>
        <LoadingAnimation testID="choices-loading" />
      </View>
    );
  }
  if (phase === 'failed') {
    return <FailureNotice failure={failure} fallback="rest.choicesFailed" onRetry={retry} testID="choices-failure" />;
  }
  return <SideDishes sideDishes={groups} selectedSideDishes={selection} onPress={onPress} />;
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center', paddingVertical: 20 },
});
