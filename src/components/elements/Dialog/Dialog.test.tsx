import { act, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal as NativeModal, Text as NativeText } from 'react-native';
import Modal from 'react-native-modal';

import Divider from '../Divider';
import { renderWithTheme, touchBackdrop } from '../../../../tests/support/renderWithTheme';
import Dialog, { type DialogProps } from './index';

// A caller as the app's dialogs are written: its handlers set its own visibility flag.
function Caller({
  closeOnBackdrop,
  closeOnBack,
  ...props
}: { closeOnBackdrop?: boolean; closeOnBack?: boolean } & DialogProps) {
  const [visible, setVisible] = useState(true);
  return (
    <Dialog
      {...props}
      isVisible={visible}
      onBackdropPress={closeOnBackdrop ? () => setVisible(false) : undefined}
      onBackButtonPress={closeOnBack ? () => setVisible(false) : undefined}
    >
      <NativeText>Choose a language</NativeText>
    </Dialog>
  );
}

const shown = () => screen.UNSAFE_getByType(Modal).props.isVisible as boolean;
const pressBackdrop = () => touchBackdrop('dialog-backdrop');
// The system back button reaches a shown modal layer as its close request.
const pressBack = () => act(() => screen.UNSAFE_getByType(NativeModal).props.onRequestClose());

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Dialog', () => {
  it('calls the caller on a backdrop touch and on the back button', () => {
    const onBackdropPress = jest.fn();
    const onBackButtonPress = jest.fn();
    renderWithTheme(
      <Dialog isVisible onBackdropPress={onBackdropPress} onBackButtonPress={onBackButtonPress}>
        <NativeText>Body</NativeText>
      </Dialog>,
    );
    // The backdrop is a pointer-only layer, no button a screen reader or Tab reaches.
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
    pressBackdrop();
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
    pressBack();
    expect(onBackButtonPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['backdrop', { closeOnBackdrop: true }, pressBackdrop],
    ['back button', { closeOnBack: true }, pressBack],
  ])('hides when its caller closes it from the %s', async (_how, flags, press) => {
    renderWithTheme(<Caller {...flags} />);
    act(() => jest.runOnlyPendingTimers());
    press();
    expect(shown()).toBe(false);
    // The modal layer is gone once the exit animation has run.
    for (let step = 0; step < 5; step += 1) {
      await act(async () => {
        jest.runAllTimers();
      });
    }
    expect(screen.UNSAFE_getByType(NativeModal).props.visible).toBe(false);
    expect(screen.queryByText('Choose a language')).toBeNull();
  });

  it('stays shown after a backdrop touch and the back button when the caller passes no handlers', () => {
    renderWithTheme(<Caller />);
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
    pressBackdrop();
    pressBack();
    expect(shown()).toBe(true);
    expect(screen.getByText('Choose a language')).toBeTruthy();
  });

  it('keeps its own animations, even when the caller asks for another', () => {
    renderWithTheme(
      <Dialog isVisible animationIn="bounceIn" animationOut="zoomOut" backdropTransitionOutTiming={400}>
        <NativeText>Body</NativeText>
      </Dialog>,
    );
    expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({
      animationIn: 'fadeInUp',
      animationOut: 'fadeOutDown',
      backdropTransitionOutTiming: 0,
      hideModalContentWhileAnimating: true,
    });
  });

  it('shows a heading with a divider only when given a title', () => {
    const { rerender } = renderWithTheme(
      <Dialog isVisible title="Love The Restaurant?" isTitleCentered footer={<NativeText>Submit</NativeText>}>
        <NativeText>Body</NativeText>
      </Dialog>,
    );
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByRole('header', { name: 'Love The Restaurant?' })).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(Divider)).toHaveLength(1);
    expect(screen.getByText('Submit')).toBeTruthy();

    rerender(
      <Dialog isVisible isTitleCentered>
        <NativeText>Body</NativeText>
      </Dialog>,
    );
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(Divider)).toHaveLength(0);
  });
});
