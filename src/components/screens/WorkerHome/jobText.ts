import type { JobRecord } from '@/api/records';

const TIME = /^(\d{1,2}):(\d{2})(?::\d{2}(?:\.\d+)?)?$/;

/**
 * "2024-03-05 18:07:33" as "2024-03-05 18:07". A time without a blank shows as it is, and so
 * does a second part that is no clock time: the rider still sees what the server sent.
 */
export function jobTimeText(orderTime: unknown): string {
  const text = typeof orderTime === 'string' ? orderTime.trim() : '';
  const [date, time, ...rest] = text.split(/\s+/);
  if (time === undefined || rest.length > 0) return text;
  const match = TIME.exec(time);
  return match ? `${date} ${match[1]}:${match[2]}` : text;
}

/** A record's text or number as text; anything else as nothing. */
export function plainText(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

export function jobFields(item: JobRecord) {
  return {
    customer: plainText(item.orderShipping?.first_name),
    area: plainText(item.orderShipping?.area),
    total: item.orderData?.total_price,
    status: plainText(item.english_name),
    orderId: plainText(item.orderId),
    time: jobTimeText(item.orderTime),
  };
}
