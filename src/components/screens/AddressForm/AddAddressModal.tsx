import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';

import { addFormFrom, addSaveBody, guestAddress, guestFormProblem, signedInFormProblem } from '@/domain/addressForm';
import type { GeoPoint } from '@/domain/polygon';
import { HOLD, useOnePress } from '@/hooks/useOnePress';
import { showAlert } from '@/platform/alert';
import type { RootStackParamList } from '@/root/routes';
import { market, useMarket } from '@/state/market';
import { useAddAddress } from '@/state/queries/addresses';
import { useSession } from '@/state/session';
import { addressText } from '@/components/addresses/texts';
import AddressFormPage from './AddressFormPage';
import { alertSaveFailure, closeForm } from './saving';
import { useAddressForm } from './useAddressForm';

/**
 * A new delivery address for the point picked on the map. A signed-in customer's is saved
 * on the server; a guest's is checked and kept on the phone. Either becomes the delivery
 * address in use.
 */
export default function AddAddressModal() {
  const route = useRoute<RouteProp<RootStackParamList, 'AddAddressModal'>>();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { signedIn } = useSession();
  const { point: detected } = useMarket();
  // Opened without a picked point (from the saved addresses), the area's own point stands in.
  const point: GeoPoint | null =
    route.params?.body ?? (detected ? { latitude: detected.latitude, longitude: detected.longitude } : null);
  const form = useAddressForm(() => addFormFrom(route.params?.address, market.get().area), point);
  const add = useAddAddress();
  const { once } = useOnePress();

  const save = () =>
    once(async () => {
      const values = form.values;
      if (!signedIn) {
        const problem = guestFormProblem(values);
        if (problem) {
          showAlert(problem);
          return;
        }
        await market.setAddress(guestAddress(values));
        closeForm(navigation);
        return HOLD;
      }
      const problem = signedInFormProblem(values);
      if (problem) {
        showAlert(problem);
        return;
      }
      if (!point) {
        showAlert(addressText('noPoint'));
        return;
      }
      const { country, store } = market.get();
      const body = addSaveBody(values, point, country?.code || 'KW', store ?? 1);
      try {
        const saved = await add.mutateAsync(body);
        await market.setAddress({ ...body, AddressId: saved.id });
        closeForm(navigation);
        return HOLD;
      } catch (failure) {
        alertSaveFailure(failure);
      }
    });

  return (
    <AddressFormPage
      testID="screen-AddAddressModal"
      values={form.values}
      guest={!signedIn}
      point={point}
      saving={add.isPending}
      onField={form.setField}
      onPropertyType={form.setPropertyType}
      onSave={save}
    />
  );
}
