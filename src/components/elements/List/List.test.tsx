import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Text as NativeText } from 'react-native';

import { setLocale } from '@/constants/locale';
import { lightTheme } from '@/constants/themes';
import Divider from '../Divider';
import { renderWithTheme } from '../../../../tests/support/renderWithTheme';
import EmptyState from './EmptyState';
import List, { type ListEntry } from './index';

const Stack = createStackNavigator();

function entry(id: number, orderStatus: string, completed?: boolean): ListEntry {
  return {
    id,
    title: `Order ${id}`,
    orderStatus,
    completed,
    footer: <NativeText>{`Footer ${id}`}</NativeText>,
  };
}

// The list on a stack screen, as the app shows lists.
function renderList(element: React.ReactElement) {
  const navigation = createNavigationContainerRef();
  render(
    <NavigationContainer ref={navigation} theme={lightTheme}>
      <Stack.Navigator>
        <Stack.Screen name="Main">{() => element}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return navigation;
}

const titles = () => screen.queryAllByText(/^Order \d+$/).map((node) => node.props.children);

afterEach(() => setLocale('en'));

describe('List hiding rows by order status', () => {
  const statuses = ['Pending', 'punched', 'delivered', 'cancel', 'Delivered'];
  const data = (completed?: boolean) => statuses.map((status, index) => entry(index + 1, status, completed));

  it('finished orders: hides Pending only, footer only under delivered', () => {
    renderList(<List data={data(true)} />);
    expect(titles()).toEqual(['Order 2', 'Order 3', 'Order 4', 'Order 5']);
    expect(screen.queryAllByText(/^Footer/).map((node) => node.props.children)).toEqual(['Footer 3']);
  });

  it('current orders: hides delivered and cancel, keeps a capitalised "Delivered", footers under every shown row', () => {
    renderList(<List data={data()} />);
    expect(titles()).toEqual(['Order 1', 'Order 2', 'Order 5']);
    expect(screen.queryAllByText(/^Footer/)).toHaveLength(3);
  });

  it('draws separators only between shown rows', () => {
    renderList(<List data={[entry(1, 'delivered'), entry(2, 'punched'), entry(3, 'cancel'), entry(4, 'Pending')]} />);
    expect(titles()).toEqual(['Order 2', 'Order 4']);
    // One separator line between the two shown rows, none for the hidden ones.
    expect(screen.UNSAFE_getAllByType(Divider)).toHaveLength(1);
  });

  it.each([
    ['current orders all delivered or cancelled', [entry(1, 'delivered'), entry(2, 'cancel')]],
    ['finished orders all pending', [entry(1, 'Pending', true), entry(2, 'Pending', true)]],
    ['no entries at all', []],
  ])('shows the empty state for %s', (_case, entries) => {
    renderList(<List data={entries} />);
    expect(screen.getByText('No Restaurant Found')).toBeTruthy();
    expect(titles()).toEqual([]);
    expect(screen.UNSAFE_queryAllByType(Divider)).toHaveLength(0);
  });

  it('shows the empty state in Arabic too, also for a list with its own drawer', () => {
    setLocale('ar');
    renderList(<List data={[]} renderItem={() => <NativeText>row</NativeText>} />);
    expect(screen.getByText('لم يتم العثور على مطعم')).toBeTruthy();
  });

  it('leaves entries of its own drawer alone, whatever fields they hold', () => {
    renderList(
      <List
        data={[{ id: 1, orderStatus: 'delivered' }, { id: 2 }]}
        renderItem={({ item }) => <NativeText>{`Row ${item.id}`}</NativeText>}
      />,
    );
    expect(screen.getByText('Row 1')).toBeTruthy();
    expect(screen.getByText('Row 2')).toBeTruthy();
  });
});

describe('List default row', () => {
  it('runs the press of the pressed entry only, handing it nothing', () => {
    const pressed = [jest.fn(), jest.fn()];
    renderList(<List data={[7, 8].map((id, index) => ({ ...entry(id, 'punched'), onPress: pressed[index] }))} />);
    fireEvent.press(screen.getByRole('button', { name: /Order 7/ }));
    expect(pressed[0]).toHaveBeenCalledTimes(1);
    expect(pressed[0].mock.calls[0]).toEqual([]);
    expect(pressed[1]).not.toHaveBeenCalled();
  });

  it('is no button when the entry has no press', () => {
    const navigation = renderList(<List data={[{ id: 'a1', title: 'Home address' }]} />);
    expect(screen.getByText('Home address')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /Home address/ })).toBeNull();
    fireEvent.press(screen.getByText('Home address'));
    expect(navigation.getCurrentRoute()?.name).toBe('Main');
  });

  it('keeps its own empty state whatever the caller passes', () => {
    const props = { ListEmptyComponent: () => <NativeText>mine</NativeText> } as object;
    renderList(<List data={[]} {...props} />);
    expect(screen.getByText('No Restaurant Found')).toBeTruthy();
    expect(screen.queryByText('mine')).toBeNull();
  });
});

describe('List empty-state picture', () => {
  it('loads the configured picture, and falls back to the carried one when it fails', () => {
    renderWithTheme(<EmptyState pictureAddress="https://stock.example.com/empty.png" />);
    const picture = () => screen.UNSAFE_getByType(Image);
    expect(picture().props.source).toEqual({ uri: 'https://stock.example.com/empty.png' });
    fireEvent(picture(), 'error');
    expect(picture().props.source).not.toHaveProperty('uri');
    expect(picture().props.source).toBeDefined();
  });

  it('shows the carried picture when no address is configured', () => {
    renderWithTheme(<EmptyState pictureAddress="" />);
    expect(screen.UNSAFE_getByType(Image).props.source).not.toHaveProperty('uri');
  });

  it('is the picture the list is given, else the carried one', () => {
    renderList(<List data={[]} emptyPicture="https://stock.example.com/empty.png" />);
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: 'https://stock.example.com/empty.png' });
    screen.unmount();
    renderList(<List data={[]} />);
    expect(screen.UNSAFE_getByType(Image).props.source).not.toHaveProperty('uri');
  });
});
