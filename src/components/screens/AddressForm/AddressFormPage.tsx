import { useNavigation } from '@react-navigation/native';
import { Pressable, ScrollView, View } from 'react-native';

import type { AddressForm, PropertyType } from '@/api/records';
import strings, { type TextKey } from '@/constants/strings';
import { PICKER_DELTAS, PICKER_START_POINT } from '@/domain/area';
import { fieldText, shownPropertyType, type AddressFieldKey } from '@/domain/addressForm';
import type { GeoPoint } from '@/domain/polygon';
import { MapSurface } from '@/platform/map';
import { Button, Icon, KeyboardAvoiding, Text } from '@/components/elements';
import AddressField from './AddressField';
import { addressFormStyles as styles } from './addressFormStyles';
import PropertyTypeChips from './PropertyTypeChips';
import PropertyTypeDropdown from './PropertyTypeDropdown';

type Props = {
  testID: string;
  values: AddressForm;
  guest: boolean;
  /** The point the preview shows; the default point when there is none. */
  point: GeoPoint | null;
  /** The edit form shows the property type in a drop-down too. */
  withDropdown?: boolean;
  saving: boolean;
  onField: (field: AddressFieldKey, value: string) => void;
  onPropertyType: (type: PropertyType) => void;
  onSave: () => void;
};

type FieldRow = { field: AddressFieldKey; label: TextKey; keyboard?: 'phone-pad'; readOnly?: boolean };

const GUEST_NAMES: FieldRow[] = [
  { field: 'firstName', label: 'login.fname' },
  { field: 'lastName', label: 'login.lname' },
];
const TITLE: FieldRow[] = [{ field: 'addressTitle', label: 'address.title' }];
const PHONE: FieldRow = { field: 'mobileNumber', label: 'login.phone', keyboard: 'phone-pad' };
const PLACE: FieldRow[] = [
  { field: 'areaName', label: 'address.area', readOnly: true },
  { field: 'block', label: 'address.block' },
  { field: 'street', label: 'address.street' },
  { field: 'avenue', label: 'address.avenue' },
  { field: 'building', label: 'address.building' },
  { field: 'floor', label: 'address.floor' },
  { field: 'apartmentNo', label: 'address.apart' },
];

/** The page both address forms share: the point on a map, the property type, the fields and Confirm. */
export default function AddressFormPage(props: Props) {
  const { values, point, saving, onField } = props;
  const navigation = useNavigation();
  const shown = point ?? PICKER_START_POINT;

  const field = ({ field: key, label, keyboard, readOnly }: FieldRow) => (
    <AddressField
      key={key}
      value={fieldText(values, key)}
      onChangeText={(text) => onField(key, text)}
      placeholder={strings(label)}
      keyboardType={keyboard}
      editable={!readOnly}
      testID={`address-field-${key}`}
    />
  );

  return (
    <KeyboardAvoiding style={styles.page} testID={props.testID}>
      <View style={styles.header}>
        <Pressable
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel={strings('regular.back')}
          style={styles.back}
          testID="address-back"
        >
          <Icon name="arrow-left" size={20} style={{ color: 'black' }} isDirectional />
        </Pressable>
        <Text isBold isCenter style={styles.headerTitle} accessibilityRole="header">
          {strings('regular.head')}
        </Text>
      </View>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <MapSurface
          key={`${shown.latitude},${shown.longitude}`}
          preview
          showsUserLocation
          style={styles.preview}
          initialRegion={{ latitude: shown.latitude, longitude: shown.longitude, ...PICKER_DELTAS }}
          markers={[{ id: 'address', coordinate: shown, testID: 'address-marker' }]}
          testID="address-preview"
        />
        <PropertyTypeChips value={values.property_type} onChange={props.onPropertyType} />
        {(props.guest ? GUEST_NAMES : TITLE).map(field)}
        {field(PHONE)}
        {props.withDropdown ? (
          <PropertyTypeDropdown value={shownPropertyType(values)} onChange={props.onPropertyType} />
        ) : null}
        {PLACE.map(field)}
        <View style={styles.buttonArea}>
          <Button isFullWidth onPress={props.onSave} isLoading={saving} style={styles.button} testID="address-confirm">
            <Text isBold isWhite>
              {strings('regular.confirm')}
            </Text>
          </Button>
        </View>
      </ScrollView>
    </KeyboardAvoiding>
  );
}
