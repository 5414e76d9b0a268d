import { z } from 'zod';

import { optional, optionalNumberOrText, replyFields } from './common';

export const checkoutOriginal = z.looseObject({
  status: z.unknown().optional(),
  order_id: optionalNumberOrText,
  result: optional(z.record(z.string(), z.unknown())),
});

export const checkoutReplyData = z.looseObject({
  /** The payment provider's page that a card or K-Net order passes. */
  url: z.string().nullish(),
});

/** The order reply: `data.url` when a payment page follows, `original` with the order id. */
export const checkoutReply = z.looseObject({
  ...replyFields,
  data: z.union([checkoutReplyData, z.array(z.unknown()), z.null()]).optional(),
  original: optional(checkoutOriginal),
});
