import { useNavigation, useScrollToTop, useTheme, type NavigationProp } from '@react-navigation/native';
import { useCallback, useMemo, useRef, type ReactElement } from 'react';
import { FlatList, type FlatListProps, type ListRenderItemInfo } from 'react-native';

import type { OrderRecord } from '../../../api/records';
import type { RootStackParamList } from '../../../root/routes';
import Divider from '../Divider';
import ListRowItem, { isRowShown, type ListRowItemProps } from '../ListRowItem';
import EmptyState from './EmptyState';
import { styles } from './styles';

/** An entry drawn by the default row: the row's fields, plus the order its press opens. */
export type ListEntry = Omit<ListRowItemProps, 'onPress' | 'onLongPress'> & {
  item?: OrderRecord;
};

type Fixed = 'data' | 'renderItem' | 'keyExtractor' | 'ItemSeparatorComponent' | 'ListEmptyComponent';

export type ListProps<Entry> = Omit<FlatListProps<Entry>, Fixed> & {
  data: readonly Entry[];
  /** Draws one entry; without it every entry is a default row. */
  renderItem?: (info: ListRenderItemInfo<Entry>) => ReactElement | null;
};

function keyOf(entry: unknown, index: number): string {
  const id = entry && typeof entry === 'object' ? (entry as { id?: unknown }).id : undefined;
  return `${id === undefined || id === null ? '' : String(id)} - ${index}`;
}

/** A vertical list with separators and an empty state; a tab press scrolls it to the top. */
export default function List<Entry = ListEntry>({ data, renderItem, contentContainerStyle, ...rest }: ListProps<Entry>) {
  const ref = useRef<FlatList<Entry>>(null);
  useScrollToTop(ref);
  const { colors } = useTheme();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();

  // Rows hidden by their order's status are no data: a list of hidden rows is empty.
  const shown = useMemo(
    () => (renderItem ? data : data.filter((entry) => isRowShown(entry as ListEntry))),
    [data, renderItem],
  );

  const defaultRow = useCallback(
    ({ item: entry }: ListRenderItemInfo<Entry>) => {
      const { item: order, ...row } = entry as ListEntry;
      // Only a row that carries an order opens the order details.
      const onPress = order ? () => navigation.navigate('OrderDetails', { item: order }) : undefined;
      return <ListRowItem {...row} onPress={onPress} />;
    },
    [navigation],
  );

  return (
    <FlatList<Entry>
      ref={ref}
      {...rest}
      data={shown}
      renderItem={renderItem ?? defaultRow}
      keyExtractor={keyOf}
      ItemSeparatorComponent={Divider}
      ListEmptyComponent={EmptyState}
      contentContainerStyle={[contentContainerStyle, styles.content, { backgroundColor: colors.card }]}
    />
  );
}
