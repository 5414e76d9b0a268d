import { act, fireEvent, screen } from '@testing-library/react-native';

import storage from '@/storage/storage';
import { renderStartup, restoreOwners, tutorialPending } from '../../../../tests/support/startupHarness';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

async function passSplash() {
  await act(async () => {
    jest.advanceTimersByTime(5000);
  });
}

describe('the tutorial', () => {
  it('shows the splash video for five seconds, then the first slide', async () => {
    renderStartup('Tutorial');
    expect(screen.getByTestId('tutorial-splash-video')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(4999);
    });
    expect(screen.queryByTestId('tutorial-slide-welcome')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(screen.getByTestId('tutorial-slide-welcome')).toBeTruthy();
    expect(screen.queryByTestId('tutorial-splash')).toBeNull();
    expect(screen.getByText('Welcome to Zavo Deliver.')).toBeTruthy();
  });

  it('clears the splash timer when the screen goes away', () => {
    const setTimeout = jest.spyOn(global, 'setTimeout');
    const clearTimeout = jest.spyOn(global, 'clearTimeout');
    const { unmount } = renderStartup('Tutorial');
    const splash = setTimeout.mock.results[setTimeout.mock.calls.findIndex(([, ms]) => ms === 5000)];
    expect(splash).toBeDefined();
    unmount();
    expect(clearTimeout).toHaveBeenCalledWith(splash.value);
  });

  it('moves one slide with Next and Back, and Skip goes to the last slide', async () => {
    renderStartup('Tutorial');
    await passSplash();
    expect(screen.getByText('Zavo Deliver')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tutorial-next'));
    expect(screen.getByText('Select A Restaurant')).toBeTruthy();
    // Slides 2 and 3 have no title.
    expect(screen.queryByText('Zavo Deliver')).toBeNull();
    fireEvent.press(screen.getByTestId('tutorial-prev'));
    expect(screen.getByText('Welcome to Zavo Deliver.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tutorial-skip'));
    expect(screen.getByText('Order Food')).toBeTruthy();
    expect(screen.queryByTestId('tutorial-next')).toBeNull();
    expect(screen.getByTestId('tutorial-done')).toBeTruthy();
  });

  it.each([
    ['without a stored country opens location sharing', null],
    ['with a stored country ends the tutorial', '{"code":"KW","name":"Kuwait"}'],
  ])('Done %s and stores the marker', async (_name, country) => {
    await restoreOwners(country ? { country } : {});
    renderStartup('Tutorial');
    await passSplash();
    fireEvent.press(screen.getByTestId('tutorial-skip'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('tutorial-done'));
    });
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(await storage.getItem('tutorial')).toBe('qwe');
    if (country) {
      expect(tutorialPending()).toBe(false);
      expect(screen.queryByTestId('screen-ShareLocation')).toBeNull();
    } else {
      expect(tutorialPending()).toBe(true);
      expect(screen.getByTestId('screen-ShareLocation')).toBeTruthy();
    }
  });
});
