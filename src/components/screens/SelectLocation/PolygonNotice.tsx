import { StyleSheet } from 'react-native';

import { addressText } from '@/components/addresses/texts';
import { FailureNotice } from '@/components/elements';
import type { PolygonProblem } from './useDeliveryPicker';

type Props = { problem: Exclude<PolygonProblem, null>; onRetry: () => void };

/** Why no point can be confirmed without a delivery polygon, and a way to ask for it again. */
export default function PolygonNotice({ problem, onRetry }: Props) {
  return (
    <FailureNotice
      text={addressText(problem === 'failed' ? 'polygonFailed' : 'polygonEmpty')}
      onRetry={onRetry}
      isCompact
      style={styles.over}
      testID="polygon-notice"
    />
  );
}

const styles = StyleSheet.create({
  over: {
    position: 'absolute',
    start: 16,
    end: 16,
    top: '30%',
    borderRadius: 10,
    backgroundColor: 'white',
    elevation: 4,
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.25)',
    zIndex: 3,
  },
});
