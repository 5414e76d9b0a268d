import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal as NativeModal } from 'react-native';

import { renderWithTheme } from '../../../../tests/support/renderWithTheme';
import ContactPrompt from './ContactPrompt';

describe('the checkout contact prompt', () => {
  it.each([
    // react-native-modal hands the system back button's close request to onBackButtonPress.
    ['the back button', () => act(() => screen.UNSAFE_getByType(NativeModal).props.onRequestClose())],
    ['a touch outside', () => fireEvent.press(screen.getByTestId('dialog-backdrop', { includeHiddenElements: true }))],
  ])('%s closes it without a contact', (_how, close) => {
    const onAnswer = jest.fn();
    renderWithTheme(<ContactPrompt missing={['mobileNumber']} onAnswer={onAnswer} />);
    close();
    expect(onAnswer).toHaveBeenCalledWith(null);
  });
});
