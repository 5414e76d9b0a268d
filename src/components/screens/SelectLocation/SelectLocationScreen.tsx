import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useRef } from 'react';
import { View } from 'react-native';

import { PICKER_DELTAS, PICKER_START_POINT } from '@/domain/area';
import { MapSurface, type MapSurfaceHandle } from '@/platform/map';
import type { CheckoutStackParamList } from '@/root/routes';
import ConfirmLocationPanel from '@/components/mapPicker/ConfirmLocationPanel';
import { mapPickerStyles as styles } from '@/components/mapPicker/mapPickerStyles';
import { PickerControls, PickerPin } from '@/components/mapPicker/PickerControls';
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
          <PickerPin />
        </MapSurface>
        <PickerControls
          onBack={() => navigation.goBack()}
          query={picker.query}
          onChangeQuery={actions.changeQuery}
          suggestions={picker.suggestions}
          searchFailed={picker.searchFailed}
          onChoosePlace={actions.choosePlace}
          onLocate={actions.locateDevice}
        />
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
