/*
 * Turns the wallet's earnings and withdrawals into two scrolling tables. Each kind of entry has a
 * column description, and a generic table uses it twice, for the header and for each row, so the
 * titles and the cells stay aligned. The values are turned into text by the columns, and the table
 * itself knows nothing about money or dates.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import type { WalletEarnEntry, WalletOrderEntry } from '@/api/records';
import strings, { type TextKey } from '@/constants/strings';
import { Divider, Text } from '@/components/elements';
import { cell, walletAmount } from './walletTexts';

/**
 * The flex is a share of the row's width, not a size, and value must return text that is ready to
 * show.
 */
type Column<Row> = { title: TextKey; flex: number; value: (row: Row) => string };

/**
 * With shares 1, 3 and 2 the date takes half the width. A missing serial number or date leaves its
 * cell blank, while a missing credit reads 0.000.
 */
const EARN_COLUMNS: readonly Column<WalletEarnEntry>[] = [
  { title: 'wallet.srNo', flex: 1, value: (row) => cell(row.srNo) },
  { title: 'wallet.date', flex: 3, value: (row) => cell(row.date) },
  { title: 'wallet.amount', flex: 2, value: (row) => walletAmount(row.credit) },
];

/**
 * The order number goes through cell, not walletAmount, so 1001 stays '1001' and does not become
 * an amount.
 */
const ORDER_COLUMNS: readonly Column<WalletOrderEntry>[] = [
  { title: 'wallet.srNo', flex: 3, value: (row) => cell(row.srNo) },
  { title: 'wallet.date', flex: 4, value: (row) => cell(row.date) },
  { title: 'wallet.orderId', flex: 4, value: (row) => cell(row.orderId) },
  { title: 'wallet.amount', flex: 3, value: (row) => walletAmount(row.withdrawAmount) },
];

/**
 * A row's key is its id, or its position when the id is null or undefined, so the ids within one
 * list must differ. An id of 0 is still used as an id. Column titles serve as keys too, so a title
 * may appear once per table.
 */
function Table<Row extends { id?: unknown }>({
  rows,
  columns,
  testID,
}: {
  rows: readonly Row[];
  columns: readonly Column<Row>[];
  testID: string;
}) {
  return (
    <FlatList
      data={rows}
      testID={testID}
      keyExtractor={(row, index) => (row.id === undefined || row.id === null ? `row-${index}` : String(row.id))}
      ListHeaderComponent={
        <View>
          <View style={styles.row}>
            {columns.map((column) => (
              <Text key={column.title} isBold isCenter style={[styles.cell, { flex: column.flex }]}>
                {strings(column.title)}
              </Text>
            ))}
          </View>
          <Divider />
        </View>
      }
      renderItem={({ item }) => (
        <View style={styles.row} testID={`${testID}-row`}>
          {columns.map((column) => (
            <Text key={column.title} isCenter style={[styles.cell, { flex: column.flex }]}>
              {column.value(item)}
            </Text>
          ))}
        </View>
      )}
    />
  );
}

/**
 * The testID also names the rows, here 'wallet-earnings-row'.
 */
export function EarningsList({ rows }: { rows: readonly WalletEarnEntry[] }) {
  return <Table rows={rows} columns={EARN_COLUMNS} testID="wallet-earnings" />;
}

export function WithdrawalsList({ rows }: { rows: readonly WalletOrderEntry[] }) {
  return <Table rows={rows} columns={ORDER_COLUMNS} testID="wallet-withdrawals" />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 5 },
  cell: { paddingHorizontal: 4 },
});
