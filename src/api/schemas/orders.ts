import { z } from 'zod';

import { flag, id, lenientList, optional, optionalNumberOrText, optionalNumeric, text, withFils } from './common';
import { RESTAURANT_AMOUNTS, restaurantFields } from './restaurant';

export const orderMenuItem = withFils(
  z.looseObject({
    quantity: optionalNumeric,
    menu_section_item_name: text,
    menu_section_item_name_arabic: text,
    menuSectionItemName: text,
    menuSectionItemNameArabic: text,
    price: optionalNumberOrText,
  }),
  ['price'],
);

const ORDER_AMOUNTS = ['subTotalPrice', 'discountPrice', 'deliveryCharges', 'grandTotalPrice'] as const;

export const orderRecord = withFils(
  z.looseObject({
    id,
    orderTime: text,
    /** An `OrderStatus`, or another text the server uses. */
    orderStatus: text,
    orderStatusArabic: text,
    orderRiderStatus: text,
    orderRiderName: z.string().nullish(),
    restaurantName: text,
    restaurantNameArabic: text,
    restaurantLogo: text,
    restaurantBanner: text,
    menuItems: lenientList(orderMenuItem),
    subTotalPrice: optionalNumberOrText,
    discountPrice: optionalNumberOrText,
    deliveryCharges: optionalNumberOrText,
    grandTotalPrice: optionalNumberOrText,
    paymentMethod: text,
  }),
  ORDER_AMOUNTS,
);

export const reOrderData = z.looseObject({
  restaurant: withFils(
    restaurantFields.extend({
      /** 0: closed. */
      isOpen: flag,
      /** 1: busy. */
      isBusy: flag,
    }),
    RESTAURANT_AMOUNTS,
  ),
  // Each item becomes a cart line: the dish's and its choices' amounts in fils too.
  items: lenientList(
    withFils(
      z.looseObject({
        price: optionalNumberOrText,
        choices: optional(lenientList(withFils(z.looseObject({}), ['price']))),
        selectedQuantity: optionalNumeric,
      }),
      ['item_price', 'price'],
    ),
  ),
  subTotalPrice: optionalNumberOrText.transform((value) => value ?? 0),
});

export const ratingRecord = z.looseObject({
  reason: optional(z.union([z.record(z.string(), z.string()), z.array(z.string())])),
});

const coordinate = optional(z.union([z.number(), z.string()]));

export const trackOrderRecord = z.looseObject({
  sockets: optional(z.looseObject({ currentLatitude: coordinate, currentLongitude: coordinate })),
  customerPinLatitude: coordinate,
  customerPinLongitude: coordinate,
  branchPinLatitude: coordinate,
  branchPinLongitude: coordinate,
  orderStatusId: optionalNumeric,
  orderRiderName: text,
  orderTime: text,
});

export const jobRecord = z.looseObject({
  orderId: id,
  /** A date, a blank and hh:mm:ss. */
  orderTime: text,
  /** The job's status name. */
  english_name: text,
  orderData: optional(z.looseObject({ total_price: optionalNumberOrText })),
  orderShipping: optional(z.looseObject({ first_name: text, area: text })),
});

export const jobList = z.looseObject({ orders: lenientList(jobRecord) });

export const jobListData = optional(jobList).transform((value) => value ?? { orders: [] });
