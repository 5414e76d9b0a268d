import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { editFormFrom, editSaveBody, guestAddress, signedInFormProblem } from '@/domain/addressForm';
import { readCoordinate, type GeoPoint } from '@/domain/polygon';
import { HOLD, useOnePress } from '@/hooks/useOnePress';
import { showAlert } from '@/platform/alert';
import type { RootStackParamList } from '@/root/routes';
import { market } from '@/state/market';
import { useUpdateAddress } from '@/state/queries/addresses';
import { useSession } from '@/state/session';
import AddressFormPage from './AddressFormPage';
import { alertSaveFailure } from './saving';
import { useAddressForm } from './useAddressForm';

/** The form stays up this long after a save, showing the saved values. */
export const CLOSE_AFTER_SAVE_MS = 1500;

function pointOf(record: { latitude?: unknown; longitude?: unknown }): GeoPoint | null {
  const latitude = readCoordinate(record.latitude);
  const longitude = readCoordinate(record.longitude);
  return latitude === null || longitude === null ? null : { latitude, longitude };
}

/**
 * Changes one saved address. The saved record becomes the delivery address through the
 * market, where the checkout reads it.
 */
export default function ChangeAddress() {
  const route = useRoute<RouteProp<RootStackParamList, 'ChangeAddress'>>();
  const navigation = useNavigation();
  const { signedIn } = useSession();
  const record = route.params.address;
  // The record's own point: the form has no other.
  const [point] = useState(() => pointOf(record));
  const form = useAddressForm(() => editFormFrom(record, market.get().area), point);
  const update = useUpdateAddress();
  const { once } = useOnePress();
  const [saved, setSaved] = useState(false);

  useEffect(() => {
    if (!saved) return;
    const timer = setTimeout(() => navigation.goBack(), CLOSE_AFTER_SAVE_MS);
    return () => clearTimeout(timer);
  }, [saved, navigation]);

  const save = () =>
    once(async () => {
      const values = form.values;
      if (!signedIn) {
        // Only signed-in customers are offered this form; a guest's copy stays on the phone.
        await market.setAddress(guestAddress(values));
        navigation.goBack();
        return HOLD;
      }
      const problem = signedInFormProblem(values);
      if (problem) {
        showAlert(problem);
        return;
      }
      const body = editSaveBody(values);
      try {
        const reply = await update.mutateAsync(body);
        await market.setAddress({ ...body, AddressId: reply.id });
        setSaved(true);
        return HOLD;
      } catch (failure) {
        alertSaveFailure(failure);
      }
    });

  return (
    <AddressFormPage
      testID="screen-ChangeAddress"
      values={form.values}
      guest={!signedIn}
      point={point}
      withDropdown
      saving={update.isPending || saved}
      onField={form.setField}
      onPropertyType={form.setPropertyType}
      onSave={save}
    />
  );
}
