import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useRef } from 'react';
import { Pressable, View } from 'react-native';

import strings from '../../../constants/strings';
import { PICKER_DELTAS, PICKER_START_POINT } from '../../../domain/area';
import { MapSurface, type MapSurfaceHandle } from '../../../platform/map';
import type { CheckoutStackParamList } from '../../../root/routes';
import { Icon } from '../../elements';
import ConfirmLocationPanel from '../MapScreen/ConfirmLocationPanel';
import { mapPickerStyles as styles } from '../MapScreen/mapPickerStyles';
import PlaceSearch from '../MapScreen/PlaceSearch';
import PolygonNotice from './PolygonNotice';
import { useDeliveryPicker } from './useDeliveryPicker';

const AREA_FILL = 'rgba(0,0,0,0.1)';
const START_REGION = { ...PICKER_START_POINT, ...PICKER_DELTAS };

/** The point of a new delivery address, on a map of the area's delivery polygon; only a point inside can be confirmed. */
export default function SelectLocationScreen() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<CheckoutStackParamList, 'SelectLocationScreen'>>();
  const map = useRef<MapSurfaceHandle>(null);
  const picker = useDeliveryPicker(map, route.params?.address);
  const { actions } = picker;

  return (
    <View style={styles.page} testID="screen-SelectLocationScreen">
      <View style={styles.mapArea}>
        <MapSurface
          ref={map}
          style={styles.map}
          initialRegion={START_REGION}
          showsUserLocation
          onRegionChangeComplete={actions.onRegionSettled}
          polygons={
            picker.vertices.length > 0
              ? [{ id: 'delivery-area', coordinates: picker.vertices, strokeWidth: 2, fillColor: AREA_FILL }]
              : []
          }
          testID="picker-map"
        >
          <View style={styles.pinPlace} pointerEvents="none">
            <Icon name="map-marker-alt" size={40} style={{ color: 'red' }} testID="picker-pin" />
          </View>
        </MapSurface>
        <View style={styles.topBar}>
          <Pressable
            onPress={() => navigation.goBack()}
            accessibilityRole="button"
            accessibilityLabel={strings('regular.back')}
            style={styles.back}
            testID="picker-back"
          >
            <Icon name="arrow-left" size={25} isDirectional />
          </Pressable>
          <PlaceSearch
            query={picker.query}
            onChangeText={actions.changeQuery}
            suggestions={picker.suggestions}
            failed={picker.searchFailed}
            onChoose={actions.choosePlace}
          />
        </View>
        <Pressable
          onPress={actions.locateDevice}
          accessibilityRole="button"
          accessibilityLabel={strings('regular.myLocation')}
          style={styles.locationButton}
          testID="picker-locate"
        >
          <Icon name="map-marker-alt" size={25} style={{ color: 'grey' }} />
        </Pressable>
        {picker.problem ? <PolygonNotice problem={picker.problem} onRetry={picker.retryPolygon} /> : null}
      </View>
      <ConfirmLocationPanel
        address={picker.address}
        confirm={actions.confirm}
        reset={actions.reset}
        confirmButton={picker.confirmOffered}
      />
    </View>
  );
}
