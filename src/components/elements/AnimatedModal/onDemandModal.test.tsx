import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { MODAL_PRELOAD_MS, onDemandModal } from './onDemandModal';

function StubModal({ isVisible, children }: { isVisible?: boolean; children?: React.ReactNode }) {
  return isVisible ? <Text testID="modal">{children}</Text> : null;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function pass(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

describe('an animated modal fetched on demand', () => {
  it('a hidden one fetches its code a moment after mounting, and shows at once when asked', async () => {
    const load = jest.fn(async () => ({ default: StubModal }));
    const Modal = onDemandModal(load);
    const view = render(<Modal isVisible={false}>Hello</Modal>);
    await pass(MODAL_PRELOAD_MS - 1);
    expect(load).not.toHaveBeenCalled();
    await pass(1);
    expect(load).toHaveBeenCalledTimes(1);

    view.rerender(<Modal isVisible>Hello</Modal>);
    expect(screen.getByTestId('modal')).toHaveTextContent('Hello');
  });

  it('a shown one fetches at once and appears when its code arrives', async () => {
    let arrive: (module: { default: unknown }) => void = () => undefined;
    const load = jest.fn(() => new Promise<{ default: unknown }>((resolve) => (arrive = resolve)));
    const Modal = onDemandModal(load);
    render(<Modal isVisible>Hello</Modal>);
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('modal')).toBeNull();
    await act(async () => arrive({ default: StubModal }));
    expect(screen.getByTestId('modal')).toHaveTextContent('Hello');
  });

  it('a failed fetch shows nothing, and the next show fetches again', async () => {
    const load = jest
      .fn()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValueOnce({ default: StubModal });
    const Modal = onDemandModal(load);
    const view = render(<Modal isVisible>Hello</Modal>);
    await pass();
    expect(screen.queryByTestId('modal')).toBeNull();

    view.rerender(<Modal isVisible={false}>Hello</Modal>);
    view.rerender(<Modal isVisible>Hello</Modal>);
    await pass();
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('modal')).toHaveTextContent('Hello');
  });
});
