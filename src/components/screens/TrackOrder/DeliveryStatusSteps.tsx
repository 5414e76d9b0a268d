/*
 * Draws the progress of an order as a vertical list, one row per key in `TRACK_STEP_KEYS`, with a
 * numbered circle, a joining line and a translated label. The look of each row follows only from
 * comparing its index with `current`, so the component keeps no state and a new value redraws the
 * whole column.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';

import strings from '@/constants/strings';
import { colors } from '@/constants/themes';
import { TRACK_STEP_KEYS } from '@/domain/tracking';
import { Text } from '@/components/elements';

// The browser build marks the step the order is at; phones read the label's selected state.
const currentStep = { 'aria-current': 'step' } as ViewProps;

const CIRCLE = 26;
/**
 * Also the width of the rail in each row, so small and large circles centre on one vertical line:
 * a 26 circle leaves 4.5 free on either side.
 */
const CURRENT_CIRCLE = 35;

/** The six steps of an order, those before `current` finished; no step is current when `current` is null. */
export default function DeliveryStatusSteps({ current }: { current: number | null }) {
  return (
    <View style={styles.column} testID="track-steps">
      {TRACK_STEP_KEYS.map((key, index) => {
        // With `current` at 2, indexes 0 and 1 are finished, 2 is current and 3 to 5 are still to
        // come. A value past the last index would show every step finished and none current.
        const done = current !== null && index < current;
        const isCurrent = index === current;
        const size = isCurrent ? CURRENT_CIRCLE : CIRCLE;
        // The line runs from a circle down to the next one, so the last row draws none.
        const last = index === TRACK_STEP_KEYS.length - 1;
        return (
          <View key={key} style={styles.step} testID={`track-step-${index}`} {...(isCurrent ? currentStep : null)}>
            <View style={styles.rail}>
              <View
                style={[
                  styles.circle,
                  { width: size, height: size, borderRadius: size / 2 },
                  done
                    ? { backgroundColor: colors.primary }
                    : isCurrent
                      ? { backgroundColor: colors.background, borderColor: colors.primary, borderWidth: 2 }
                      : { backgroundColor: colors.card },
                ]}
              >
                <Text style={[styles.number, { color: done ? 'white' : colors.text }]}>{index + 1}</Text>
              </View>
              {last ? null : (
                <View style={[styles.line, { backgroundColor: done ? colors.primary : colors.secondary }]} />
              )}
            </View>
            <Text
              style={[styles.label, { color: isCurrent ? colors.primary : colors.text }]}
              isBold={isCurrent}
              accessibilityState={{ selected: isCurrent }}
              testID={isCurrent ? 'track-step-current' : undefined}
            >
              {strings(key)}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 24, paddingVertical: 16 },
  step: { flexDirection: 'row', alignItems: 'flex-start' },
  rail: { width: CURRENT_CIRCLE, alignItems: 'center' },
  circle: { alignItems: 'center', justifyContent: 'center' },
  number: { fontSize: 12 },
  line: { width: 2, height: 28 },
  label: { flex: 1, marginStart: 14, paddingTop: 4 },
});
