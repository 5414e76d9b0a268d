import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

function Menu({ title }: { title: string }) {
  return <Text>{title}</Text>;
}

const loaded = { default: Menu };

afterEach(() => {
  jest.restoreAllMocks();
});

describe('a screen loaded on demand', () => {
  it('shows the loading indicator until its code arrives, then the screen with its props', async () => {
    let arrive: (module: typeof loaded) => void = () => undefined;
    const Screen = lazyScreen(() => new Promise<typeof loaded>((resolve) => (arrive = resolve)));
    render(<Screen title="Burger Lane" />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    await act(async () => arrive(loaded));
    expect(screen.getByText('Burger Lane')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  it('whose code fails to arrive says so, and its retry fetches the code again', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = jest
      .fn<Promise<typeof loaded>, []>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValueOnce(loaded);
    const Screen = lazyScreen(load);
    // The failure notice is drawn in the navigation theme, as every route is.
    render(
      <NavigationContainer>
        <Screen title="Burger Lane" />
      </NavigationContainer>,
    );
    expect(await screen.findByTestId('screen-failure')).toBeTruthy();
    expect(screen.getByText('We could not open this page.')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('screen-failure-retry')));
    expect(await screen.findByText('Burger Lane')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('fetches its code once for every later showing', async () => {
    const load = jest.fn(async () => loaded);
    const Screen = lazyScreen(load);
    const first = render(<Screen title="one" />);
    expect(await screen.findByText('one')).toBeTruthy();
    first.unmount();
    render(<Screen title="two" />);
    expect(await screen.findByText('two')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
