import { showAlert } from './index.web';

describe('browser alert', () => {
  const ok = jest.fn();
  const cancel = jest.fn();
  const buttons = [
    { text: 'Ok', onPress: ok },
    { text: 'Cancel', onPress: cancel, style: 'cancel' as const },
  ];

  // The phone test environment has no browser dialogs: give the window its own.
  const dialogs = { alert: jest.fn(), confirm: jest.fn() };
  beforeAll(() => Object.assign(window, dialogs));
  beforeEach(() => jest.clearAllMocks());

  it('shows a one-button notice, then runs its action', () => {
    showAlert('Error', 'No connection', [{ text: 'Ok', onPress: ok }]);
    expect(dialogs.alert).toHaveBeenCalledWith('Error\n\nNo connection');
    expect(ok).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, ok, cancel],
    [false, cancel, ok],
  ])('asks a question; answer %p runs one button only', (answer, runs, skipped) => {
    dialogs.confirm.mockReturnValue(answer);
    showAlert('Error', 'Replace the cart?', buttons);
    expect(runs).toHaveBeenCalledTimes(1);
    expect(skipped).not.toHaveBeenCalled();
  });
});
