import { fireEvent, screen, within } from '@testing-library/react-native';
import { SectionList, Text, View } from 'react-native';

import { renderWithTheme, touchBackdrop } from '../../../../tests/support/renderWithTheme';
import TabSectionList from './TabSectionList';

type Row = { id: number; name: string };

const sections = [
  { title: 'Burgers', data: [{ id: 1, name: 'Classic' }] },
  { title: 'Sides', data: [{ id: 2, name: 'Fries' }] },
  { title: 'Drinks', data: [{ id: 3, name: 'Cola' }] },
];

function draw(list = sections) {
  return renderWithTheme(
    <TabSectionList<Row, (typeof sections)[number]>
      sections={list}
      itemSizes={{ row: 130, separator: 1, sectionHeader: 60 }}
      scrollToLocationOffset={5}
      keyExtractor={(row) => String(row.id)}
      renderTab={({ title, isActive }) => <Text>{isActive ? `[${title}]` : title}</Text>}
      renderSectionHeader={({ section }) => <Text>{section.title} header</Text>}
      renderItem={({ item }) => (
        <View>
          <Text>{item.name}</Text>
        </View>
      )}
    />,
  );
}

const tabs = () => {
  const marked = screen.queryAllByRole('tab', { selected: true });
  return screen.getAllByRole('tab').map((tab) => marked.includes(tab));
};

describe('TabSectionList', () => {
  it('draws one tab per section with the first marked', () => {
    draw();
    expect(screen.getByText('[Burgers]')).toBeTruthy();
    expect(screen.getByText('Sides')).toBeTruthy();
    expect(tabs()).toEqual([true, false, false]);
  });

  it('marks a pressed tab at once and asks the list to bring its section up', () => {
    const scroll = jest.spyOn(SectionList.prototype, 'scrollToLocation').mockImplementation(() => undefined);
    draw();
    fireEvent.press(screen.getByTestId('menu-tab-2'));
    expect(tabs()).toEqual([false, false, true]);
    expect(scroll).toHaveBeenCalledWith(expect.objectContaining({ sectionIndex: 2, itemIndex: 0, animated: true }));
    scroll.mockRestore();
  });

  it('lists the sections in the categories sheet; a row closes it and jumps', () => {
    const scroll = jest.spyOn(SectionList.prototype, 'scrollToLocation').mockImplementation(() => undefined);
    draw();
    fireEvent.press(screen.getByTestId('menu-categories-button'));
    const sheet = screen.getByTestId('categories-sheet');
    expect(within(sheet).getByText('Menu Categories')).toBeTruthy();
    fireEvent.press(within(sheet).getByText('Sides'));
    expect(screen.queryByTestId('categories-sheet')).toBeNull();
    expect(tabs()).toEqual([false, true, false]);
    expect(scroll).toHaveBeenCalledWith(expect.objectContaining({ sectionIndex: 1 }));
    scroll.mockRestore();
  });

  it('closes the categories sheet from its backdrop without a jump', () => {
    draw();
    fireEvent.press(screen.getByTestId('menu-categories-button'));
    touchBackdrop('categories-backdrop');
    expect(screen.queryByTestId('categories-sheet')).toBeNull();
    expect(tabs()).toEqual([true, false, false]);
  });

  it('has an empty strip and a sheet with only its heading when there are no sections', () => {
    draw([]);
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('menu-categories-button'));
    const sheet = screen.getByTestId('categories-sheet');
    expect(within(sheet).getByText('Menu Categories')).toBeTruthy();
    expect(within(sheet).queryAllByRole('button')).toHaveLength(0);
  });
});
