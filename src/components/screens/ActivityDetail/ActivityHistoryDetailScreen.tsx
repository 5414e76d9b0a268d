import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '@/constants/themes';
import { Button, Divider, Icon, ListRowItem, Text } from '@/components/elements';
import ActivityOrderSummary from './ActivityOrderSummary';
import { activityHistoryDetail } from './sampleActivity';

const picture = require('@/assets/common/sample-cover.png');

function Step({ icon, label, current, last }: { icon: string; label: string; current: boolean; last?: boolean }) {
  return (
    <View style={styles.step}>
      <View style={styles.markColumn}>
        <View style={[styles.mark, current ? styles.currentMark : null]}>
          <Icon name={icon} size={12} isPrimary />
        </View>
        {last ? null : <View style={styles.line} />}
      </View>
      <Text style={styles.stepLabel} numberOfLines={2}>
        {label}
      </Text>
    </View>
  );
}

/** A sample delivery: route, summary and a contact button. */
export default function ActivityHistoryDetailScreen() {
  const detail = activityHistoryDetail();
  return (
    <ScrollView style={styles.page} testID="screen-ActivityHistoryDetailScreen">
      <ListRowItem
        leftIcon={<Image source={picture} style={styles.icon} />}
        note={`Booking ID: ${detail.bookingId}`}
        title={detail.restaurantName}
        subTitle={`Status: ${detail.status}`}
      />
      <Divider />
      <View style={styles.steps}>
        <Step icon="utensils" label={detail.from} current />
        <Step icon="map-marker-alt" label={detail.to} current={false} last />
      </View>
      <Divider />
      <ActivityOrderSummary orderDetail={detail.orderDetail} />
      <View style={styles.buttonBox}>
        <Button isFullWidth>
          <Text isWhite>Contact Us</Text>
        </Button>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  icon: { width: 30, height: 30 },
  steps: { height: 110, margin: 10 },
  step: { flexDirection: 'row', flex: 1 },
  markColumn: { alignItems: 'center', width: 40 },
  mark: {
    width: 26,
    height: 26,
    borderRadius: 13,
    borderWidth: 2,
    borderColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  currentMark: { width: 35, height: 35, borderRadius: 18 },
  line: { flex: 1, width: 2, backgroundColor: colors.primary },
  stepLabel: { flex: 1, fontSize: 12, textAlign: 'left', paddingTop: 6 },
  buttonBox: { padding: 10 },
});
