/*
 * Draws one job as a card of labelled rows, with a button for its next step where there is one to
 * send. The status picks an entry of the step table, the entry names one of the handler props, and
 * that handler, bound to the job's order id, goes to useJobStep, whose press, sending and done
 * drive the button. The texts come from jobFields, where a missing value becomes an empty string,
 * so a partial record still draws.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import type { JobRecord } from '@/api/records';
import { useJobStep } from '@/state/queries/jobStep';
import type { CardStatus } from '@/state/queries/riderJobs';
import type { StepOutcome } from '@/state/rider/steps';
import { colors } from '@/constants/themes';
import { Button, formatCurrency, useCurrency } from '@/components/elements';
import { jobFields, plainText } from './jobText';
import { cardStyles as styles } from './styles';

/**
 * Gets the order id as the record holds it, not the text drawn on the card.
 */
type StepHandler = (orderId: JobRecord['orderId']) => Promise<StepOutcome>;

export type JobCardProps = {
  item: JobRecord;
  /** Which step the button sends; none (or any other value) offers no button. */
  status?: CardStatus | null;
  startJob?: StepHandler;
  reachedDestination?: StepHandler;
  deliver?: StepHandler;
};

/**
 * Statuses 2 and 3 name the same prop, so the caller decides what is sent: JobList binds
 * reachRestaurant for 2 and reachLocation for 3. The Record type makes a CardStatus without an
 * entry here a type error.
 */
const STEP_BUTTONS: Record<CardStatus, { text: string; handler: 'startJob' | 'reachedDestination' | 'deliver' }> = {
  1: { text: 'Start Job', handler: 'startJob' },
  2: { text: 'Reach Restaurant', handler: 'reachedDestination' },
  3: { text: 'Reached Location', handler: 'reachedDestination' },
  6: { text: 'Deliver Job', handler: 'deliver' },
};

function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

/** One job with the button of its next step. */
export default function JobCard({ item, status, ...handlers }: JobCardProps) {
  // The total alone comes back raw, so that it can be formatted below; undefined draws as an empty
  // value.
  const fields = jobFields(item);
  const currency = useCurrency();
  // An amount that is no number still shows as the server sent it.
  const totalText =
    fields.total === undefined ? '' : (formatCurrency(fields.total, 3, `${currency} `) ?? plainText(fields.total));
  // Status 6 gives "Deliver Job" and the deliver prop; null, or a value outside the table, gives
  // no step and so no button.
  const step = status ? STEP_BUTTONS[status] : undefined;
  // Stays undefined when the caller left that prop out. The hook below is still called then,
  // because hooks must run in the same order on every render; only the button is dropped.
  const handler = step ? handlers[step.handler] : undefined;
  // A second tap can land before the disabled button is drawn: the step's guard turns it away.
  const jobStep = useJobStep(handler ? () => handler(item.orderId) : undefined);

  return (
    <View style={styles.card} testID={`job-${fields.orderId}`}>
      <View style={styles.row}>
        <Text style={styles.name} numberOfLines={1}>
          {fields.customer}
        </Text>
        <Text style={styles.time} numberOfLines={2}>
          {fields.time}
        </Text>
      </View>
      <Row label="Order Id">
        <Text style={styles.value} numberOfLines={2}>
          {fields.orderId}
        </Text>
      </Row>
      <Row label="Order Subtotal">
        <Text style={styles.value}>{totalText}</Text>
      </Row>
      <Row label="Order Status ">
        <Text style={styles.value}>{fields.status}</Text>
      </Row>
      <Row label="Address ">
        <Text style={[styles.value, styles.area]}>{fields.area}</Text>
      </Row>
      {step && handler ? (
        <Button
          isFullWidth
          backgroundColor={colors.secondary1}
          style={styles.button}
          onPress={jobStep.press}
          isLoading={jobStep.sending}
          disabled={jobStep.done}
          accessibilityLabel={step.text}
          testID={`job-${fields.orderId}-step`}
        >
          <Text style={styles.buttonText}>{step.text}</Text>
        </Button>
      ) : null}
    </View>
  );
}
