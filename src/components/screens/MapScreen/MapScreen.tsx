import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { View } from 'react-native';

import { MapSurface, type MapSurfaceHandle } from '@/platform/map';
import ConfirmLocationPanel from '@/components/mapPicker/ConfirmLocationPanel';
import { mapPickerStyles as styles } from '@/components/mapPicker/mapPickerStyles';
import { PickerControls, PickerPin } from '@/components/mapPicker/PickerControls';
import { useMapPicker } from './useMapPicker';

/** Choose the delivery point: drag the map under the pin, search a place, or use the device position. */
export default function MapScreen() {
  const navigation = useNavigation();
  const map = useRef<MapSurfaceHandle>(null);
  const picker = useMapPicker(map);
  const { actions } = picker;

  return (
    <View style={styles.page} testID="screen-MapScreen">
      <View style={styles.mapArea}>
        <MapSurface
          ref={map}
          style={styles.map}
          initialRegion={picker.startRegion}
          showsUserLocation
          onMapReady={actions.onMapReady}
          onRegionChangeComplete={actions.onRegionSettled}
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
      </View>
      <ConfirmLocationPanel
        address={picker.address}
        confirm={actions.confirm}
        reset={actions.reset}
        confirmButton={picker.confirmOffered}
        confirming={picker.confirming || picker.moving}
      />
    </View>
  );
}
