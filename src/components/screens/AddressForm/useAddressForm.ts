import { useCallback, useEffect, useState } from 'react';

import type { AddressForm, PropertyType } from '@/api/records';
import {
  fillEmptyFields,
  geocodedParts,
  withField,
  withPropertyType,
  type AddressFieldKey,
} from '@/domain/addressForm';
import type { GeoPoint } from '@/domain/polygon';
import { places } from '@/state/queries/places';

/**
 * The values of an address form, started once from `initial`. The street address of the
 * point, when it comes, fills the block and street only where nothing is typed yet.
 */
export function useAddressForm(initial: () => AddressForm, point: GeoPoint | null) {
  const [values, setValues] = useState<AddressForm>(initial);
  const latitude = point?.latitude;
  const longitude = point?.longitude;

  useEffect(() => {
    if (latitude === undefined || longitude === undefined) return;
    let live = true;
    places
      .reverseGeocode({ latitude, longitude })
      .then((results) => {
        if (live) setValues((current) => fillEmptyFields(current, geocodedParts(results)));
      })
      .catch(() => undefined); // The fields stay as typed; the client logs the failure.
    return () => {
      live = false;
    };
  }, [latitude, longitude]);

  const setField = useCallback((field: AddressFieldKey, value: string) => {
    setValues((current) => withField(current, field, value));
  }, []);

  const setPropertyType = useCallback((type: PropertyType) => {
    setValues((current) => withPropertyType(current, type));
  }, []);

  return { values, setField, setPropertyType };
}
