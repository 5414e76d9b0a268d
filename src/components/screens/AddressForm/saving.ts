import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { StackActions } from '@react-navigation/native';

import { saveFailure } from '@/domain/addressForm';
import { showAlert } from '@/platform/alert';
import { addressText } from '@/components/addresses/texts';

/** Tells the customer why a save failed; what they typed stays on the form. */
export function alertSaveFailure(failure: unknown): void {
  const shown = saveFailure(failure);
  if (shown.kind === 'field' || shown.kind === 'server') showAlert(shown.text ?? addressText('saveFailed'));
  else showAlert(addressText(shown.kind === 'noArea' ? 'noArea' : 'saveFailed'));
}

/** Closes the form, and the map picker under it when the picker opened it. */
export function closeForm(navigation: NavigationProp<ParamListBase>): void {
  const state = navigation.getState();
  const below = state?.routes[state.index - 1];
  if (below?.name === 'SelectLocationScreen') navigation.dispatch(StackActions.pop(2));
  else navigation.goBack();
}
