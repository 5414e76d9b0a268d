import { useScrollToTop } from '@react-navigation/native';
import { useMemo, useRef, type ReactElement } from 'react';
import { FlatList, type FlatListProps, type ListRenderItemInfo } from 'react-native';

import Divider from '../Divider';
import ListRowItem, { isRowShown, type ListRowItemProps } from '../ListRowItem';
import EmptyState from './EmptyState';
import { styles } from './styles';
import { colors } from '@/constants/themes';

/** An entry drawn by the default row: the row's fields, and what a press on it does. */
export type ListEntry = Omit<ListRowItemProps, 'onPress' | 'onLongPress'> & {
  /** Without it the row is no button. */
  onPress?: () => void;
};

type Fixed = 'data' | 'renderItem' | 'keyExtractor' | 'ItemSeparatorComponent' | 'ListEmptyComponent';

export type ListProps<Entry> = Omit<FlatListProps<Entry>, Fixed> & {
  data: readonly Entry[];
  /** Draws one entry; without it every entry is a default row. */
  renderItem?: (info: ListRenderItemInfo<Entry>) => ReactElement | null;
  /** Address of the empty state's picture; without one, the picture the app carries. */
  emptyPicture?: string;
};

function keyOf(entry: unknown, index: number): string {
  const id = entry && typeof entry === 'object' ? (entry as { id?: unknown }).id : undefined;
  return `${id === undefined || id === null ? '' : String(id)} - ${index}`;
}

function defaultRow({ item: entry }: ListRenderItemInfo<unknown>) {
  const { onPress, ...row } = entry as ListEntry;
  return <ListRowItem {...row} onPress={onPress ? () => onPress() : undefined} />;
}

/** A vertical list with separators and an empty state; a tab press scrolls it to the top. */
export default function List<Entry = ListEntry>({
  data,
  renderItem,
  emptyPicture,
  contentContainerStyle,
  ...rest
}: ListProps<Entry>) {
  const ref = useRef<FlatList<Entry>>(null);
  useScrollToTop(ref);

  // Rows hidden by their order's status are no data: a list of hidden rows is empty.
  const shown = useMemo(
    () => (renderItem ? data : data.filter((entry) => isRowShown(entry as ListEntry))),
    [data, renderItem],
  );

  return (
    <FlatList<Entry>
      ref={ref}
      {...rest}
      data={shown}
      renderItem={renderItem ?? defaultRow}
      keyExtractor={keyOf}
      ItemSeparatorComponent={Divider}
      ListEmptyComponent={<EmptyState pictureAddress={emptyPicture} />}
      contentContainerStyle={[contentContainerStyle, styles.content, { backgroundColor: colors.card }]}
    />
  );
}
