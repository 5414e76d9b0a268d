import { screen } from '@testing-library/react-native';
import { ScrollView, Text, View } from 'react-native';

import TabSectionList, { type TabSectionListProps } from '../../src/components/elements/TabSectionList';
import { renderWithTheme } from './renderWithTheme';

export type Row = { id: number; name: string };
export type RowSection = { title: string; data: Row[] };

export const threeSections: RowSection[] = [
  { title: 'Burgers', data: [{ id: 1, name: 'Classic' }] },
  { title: 'Sides', data: [{ id: 2, name: 'Fries' }] },
  { title: 'Drinks', data: [{ id: 3, name: 'Cola' }] },
];

type Extra = Partial<TabSectionListProps<Row, RowSection>>;

/** A small tabbed list: the active tab's title is drawn in brackets. */
export function drawTabList(list: RowSection[] = threeSections, extra: Extra = {}) {
  return renderWithTheme(
    <TabSectionList<Row, RowSection>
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
      {...extra}
    />,
  );
}

/** For each tab, whether it is marked as selected. */
export const markedTabs = () => {
  const marked = screen.queryAllByRole('tab', { selected: true });
  return screen.getAllByRole('tab').map((tab) => marked.includes(tab));
};

/**
 * Where `threeSections` scroll to, header just under the list's edge less the 5 of space:
 * sections of a 60 header and one 130 row start at 0, 190 and 380.
 */
export const sectionTops = [0, 185, 375];

/** Catches the list's scrolls (the strip scrolls only after its tabs are laid out, which never happens here). */
export const spyOnScroll = () => jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
