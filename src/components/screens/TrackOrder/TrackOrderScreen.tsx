/*
 * Draws one order's progress from the state that useTrackOrder returns; no state is kept here. The
 * order id comes from the route and goes to the hook, and what comes back chooses the branches: a
 * spinner while loading, then the rider row with the map or the steps, or an empty column when the
 * first request failed. The notice is drawn apart from that choice, so a record fetched earlier
 * stays on screen under an offline or failed message. Both footer buttons sit outside the scroll
 * view and stay reachable in all of these cases.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import strings from '@/constants/strings';
import { leaveToExplore, type CheckoutNavigation } from '@/root/navigators/checkoutExits';
import { colors } from '@/constants/themes';
import { Button, Divider, Icon, ListRowItem, Spinner, Text } from '@/components/elements';
import DeliveryStatusSteps from './DeliveryStatusSteps';
import TrackMap from './TrackMap';
import { useTrackOrder, type TrackServices } from './useTrackOrder';

/**
 * The id may arrive as a number or as text; it is handed to the hook as it came, without
 * conversion.
 */
type TrackRoute = RouteProp<{ TrackOrderScreen: { order_id: number | string } }, 'TrackOrderScreen'>;

/** One order's progress: the rider, six steps or the map, asked again every 10 s while shown. */
export default function TrackOrderScreen({ services }: { services?: TrackServices }) {
  // Shown by the main stack and by the checkout over it: both reach the one main stack's tabs.
  const navigation = useNavigation<CheckoutNavigation>();
  // The screen must be opened with params: without them, reading order_id on the next line throws
  // during render.
  const { params } = useRoute<TrackRoute>();
  // Without services the hook falls back to an empty object, so both lookups are passed on as
  // undefined. A caller may replace one and leave out the other.
  const track = useTrackOrder(params.order_id, services);

  // A cancelled order gets its message in addition to the map or steps, not in their place. The
  // toggle names the view it leads to: with the map shown it reads 'track.status', with the steps
  // shown 'track.mapView'.
  return (
    <SafeAreaView
      style={[styles.page, { backgroundColor: colors.background }]}
      edges={['bottom']}
      testID="screen-TrackOrderScreen"
    >
      <ScrollView contentContainerStyle={styles.column}>
        {track.notice ? (
          <View style={styles.notice} accessibilityRole="alert" testID={`track-notice-${track.notice}`}>
            <Text isCenter>{strings(track.notice === 'offline' ? 'track.offline' : 'track.failed')}</Text>
          </View>
        ) : null}
        <Divider />
        {track.loading ? (
          <Spinner style={styles.loading} testID="track-loading" />
        ) : track.record ? (
          <>
            <ListRowItem
              note={<Text isSecondary>{strings('track.driver')}</Text>}
              title={<Text isBold>{track.rider ?? strings('track.noRider')}</Text>}
              // The order's time belongs to a rider's report; with no rider there is none.
              subTitle={track.rider && track.record.orderTime ? track.record.orderTime : undefined}
              leftIcon={<Icon name="user-circle" size={48} isSecondary />}
              testID="track-rider"
            />
            {track.cancelled ? (
              <Text isCenter isPrimary style={styles.cancelled} testID="track-cancelled">
                {strings('track.cancelled')}
              </Text>
            ) : null}
            {track.mapShown ? (
              <TrackMap places={track.places} route={track.route} />
            ) : (
              <DeliveryStatusSteps current={track.step} />
            )}
          </>
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        <Button isFullWidth style={styles.button} onPress={track.toggleMap} testID="track-toggle">
          <Text isBold isWhite>
            {strings(track.mapShown ? 'track.status' : 'track.mapView')}
          </Text>
        </Button>
        <Button isFullWidth style={styles.button} onPress={() => leaveToExplore(navigation)} testID="track-home">
          <Text isBold isWhite>
            {strings('home.home')}
          </Text>
        </Button>
      </View>
    </SafeAreaView>
  );
}

/**
 * The page's flex of 1 gives the column the height left over by the footer.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { paddingBottom: 16 },
  notice: { margin: 12, padding: 10, borderRadius: 8, backgroundColor: 'rgba(231,0,95,0.1)' },
  loading: { marginTop: 40 },
  cancelled: { marginVertical: 8 },
  footer: { padding: 12, gap: 8 },
  button: { paddingVertical: 12, borderRadius: 8, alignItems: 'center' },
});
