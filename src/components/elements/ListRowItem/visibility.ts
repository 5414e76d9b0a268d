// One order list from the server serves both the finished and the current orders:
// each row hides itself by its order's status. Status words compare exactly, case included.

export type RowStatusFields = {
  /** The row belongs to a list of finished orders. */
  completed?: boolean;
  orderStatus?: string;
};

export type RowVisibility = {
  shown: boolean;
  /** Whether the row's `country` element may be drawn. */
  country: boolean;
  /** Whether the row's `footer` may be drawn. */
  footer: boolean;
};

const HIDDEN: RowVisibility = { shown: false, country: false, footer: false };

export function rowVisibility({ completed, orderStatus }: RowStatusFields): RowVisibility {
  if (completed) {
    if (orderStatus === 'Pending') return HIDDEN;
    // Re-order and rating buttons belong under delivered orders alone.
    return { shown: true, country: false, footer: orderStatus === 'delivered' };
  }
  if (orderStatus === 'delivered' || orderStatus === 'cancel') return HIDDEN;
  return { shown: true, country: true, footer: true };
}

export function isRowShown(fields: RowStatusFields): boolean {
  return rowVisibility(fields).shown;
}
