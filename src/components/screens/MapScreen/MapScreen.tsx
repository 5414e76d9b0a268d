import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { Pressable, View } from 'react-native';

import strings from '../../../constants/strings';
import { Icon } from '../../elements';
import { MapSurface, type MapSurfaceHandle } from '../../../platform/map';
import ConfirmLocationPanel from './ConfirmLocationPanel';
import { mapPickerStyles as styles } from './mapPickerStyles';
import PlaceSearch from './PlaceSearch';
import { START_REGION, useMapPicker } from './useMapPicker';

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
          initialRegion={START_REGION}
          showsUserLocation
          onMapReady={actions.onMapReady}
          onRegionChangeComplete={actions.onRegionSettled}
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
