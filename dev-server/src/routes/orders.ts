import { lerp } from '../data/geo';
import type { Router } from '../router';
import { branchPin, restaurantById, statusArabic, type DevState, type OrderEntry } from '../state';
import { bodyOf, currentUser, customerOnly, ok, queryValue, refuse } from './helpers';

// The customer's orders, re-order, rating and tracking.

const fixed3 = (value: number) => value.toFixed(3);

export function orderRecord(state: DevState, order: OrderEntry): Record<string, unknown> {
  const entry = restaurantById(state, order.restaurantId);
  return {
    id: order.id,
    orderTime: order.time,
    orderStatus: order.status,
    orderStatusArabic: statusArabic(order.status),
    orderRiderStatus: order.riderStatus,
    orderRiderName: order.riderName,
    restaurantName: entry?.record.branch_english_name ?? '',
    restaurantNameArabic: entry?.record.branch_arabic_name ?? '',
    restaurantLogo: entry?.record.logo ?? '',
    restaurantBanner: entry?.record.banner ?? '',
    menuItems: order.lines.map((line) => ({
      item_id: line.item_id,
      quantity: line.quantity,
      menu_section_item_name: line.menu_section_item_name,
      menu_section_item_name_arabic: line.menu_section_item_name_arabic,
      menuSectionItemName: line.menu_section_item_name,
      menuSectionItemNameArabic: line.menu_section_item_name_arabic,
      price: line.price,
    })),
    // Amounts arrive as numeric texts and as numbers, as the real server sends them.
    subTotalPrice: fixed3(order.subTotal),
    discountPrice: fixed3(order.discount),
    deliveryCharges: fixed3(order.delivery),
    grandTotalPrice: order.grandTotal,
    paymentMethod: order.paymentMethod,
    apartment_no: order.address.apartment_no ?? '',
    block: order.address.block ?? '',
    avenue: order.address.avenue ?? '',
    area: order.address.area ?? '',
    status: 'active',
  };
}

/** The step of the six-step status view: 0 placed ... 5 completed. */
function statusStep(order: OrderEntry): number {
  if (order.status === 'delivered') return 5;
  if (order.status !== 'punched') return 0;
  switch (order.riderStatus) {
    case 'Assign':
    case 'For job started':
      return 2;
    case 'Reached at food shop':
      return 3;
    case 'Moved from food shop':
    case 'Reached at target place':
      return 4;
    default:
      return 1;
  }
}

/**
 * The dish stars of a rating: a list of {item_id, rating} naming dishes of the order, each
 * with 1 to 5 stars; 0 or nothing means no dish was rated. Null when the list is wrong.
 */
function dishRatings(value: unknown, order: OrderEntry): { item_id: number; rating: number }[] | null {
  if (value === undefined || value === null || value === 0) return [];
  if (!Array.isArray(value)) return null;
  const dishes = new Set(order.lines.map((line) => String(line.item_id)));
  const ratings: { item_id: number; rating: number }[] = [];
  for (const entry of value) {
    if (entry === null || typeof entry !== 'object') return null;
    const { item_id: id, rating } = entry as { item_id?: unknown; rating?: unknown };
    if (!dishes.has(String(id)) || !Number.isInteger(rating) || Number(rating) < 1 || Number(rating) > 5) return null;
    ratings.push({ item_id: Number(id), rating: Number(rating) });
  }
  return ratings;
}

function ownOrder(state: DevState, userId: number, id: unknown): OrderEntry | undefined {
  return state.orders.find((o) => o.user === userId && String(o.id) === String(id));
}

export function addOrderRoutes(router: Router<DevState>): void {
  router.get(
    'user-orders',
    customerOnly((_req, state, user) =>
      ok(
        state.orders
          .filter((o) => o.user === user.id)
          .sort((a, b) => b.time.localeCompare(a.time) || b.id - a.id)
          .map((o) => orderRecord(state, o)),
      ),
    ),
  );

  router.get(
    're-order/:orderId',
    customerOnly((req, state, user) => {
      const order = ownOrder(state, user.id, req.params.orderId);
      if (!order) return refuse('Order not found');
      const entry = restaurantById(state, order.restaurantId);
      if (!entry) return refuse('Restaurant not found');
      return ok({
        restaurant: {
          ...entry.record,
          isOpen: entry.record.resturent_is_open,
          isBusy: entry.record.restaurant_is_busy ?? 0,
        },
        // Each item stands in a cart line as its dish: its unit price is `price`.
        items: order.lines.map((line) => ({
          id: line.item_id,
          item_id: line.item_id,
          item_name: line.menu_section_item_name,
          item_name_english: line.menu_section_item_name,
          item_name_arabic: line.menu_section_item_name_arabic,
          price: line.price,
          choices: line.choices,
          selectedQuantity: line.quantity,
        })),
        subTotalPrice: order.subTotal,
      });
    }),
  );

  router.post(
    'user/rating/show',
    customerOnly((req, state, user) => {
      const order = ownOrder(state, user.id, bodyOf(req).orderId);
      if (!order) return refuse('Order not found');
      if (order.rated)
        return { status: true, message: 'You have already rated this order', is_rated: true, data: null };
      if (order.status !== 'delivered') return refuse('Only delivered orders can be rated');
      return {
        status: true,
        message: '',
        is_rated: false,
        data: {
          order_id: order.id,
          reason: {
            '1': 'The food arrived cold',
            '2': 'The order was late',
            '3': 'Something was missing',
            '4': 'The packaging was damaged',
            '5': 'Other',
          },
          review_of_order: '',
          item_rate: 0,
          order_packing: 0,
          delivery_time: 0,
          value_of_money: 0,
          driver_performance: 0,
        },
      };
    }),
  );

  router.post(
    'user/rating/store',
    customerOnly((req, state, user) => {
      const body = bodyOf(req);
      const order = ownOrder(state, user.id, body.order_id);
      if (!order) return refuse('Order not found');
      if (order.rated) return refuse('You have already rated this order');
      const stars = ['order_packing', 'delivery_time', 'value_of_money', 'driver_performance'];
      const bad = stars.find(
        (k) => body[k] !== undefined && !(Number.isInteger(body[k]) && Number(body[k]) >= 0 && Number(body[k]) <= 5),
      );
      if (bad) return refuse(`The ${bad.replace(/_/g, ' ')} must be between 0 and 5.`);
      const dishes = dishRatings(body.item_rate, order);
      if (dishes === null) return refuse('Each dish rating needs a dish of this order and 1 to 5 stars.');
      order.rated = true;
      state.ratings.push({ orderId: order.id, user: user.id, record: { ...body, item_rate: dishes } });
      return ok(null, 'Thank you for your rating');
    }),
  );

  router.post('user/track-order', (req, state) => {
    const order = state.orders.find((o) => String(o.id) === (queryValue(req, 'orderId') ?? ''));
    const user = currentUser(req, state);
    // A guest's order is tracked by its id; a customer's only with the customer's token.
    if (!order || (order.user !== null && order.user !== user?.id)) return refuse('Order not found');
    const entry = restaurantById(state, order.restaurantId);
    const branch = entry ? branchPin(state, entry) : order.customerPin;
    const moving = order.status === 'punched' && order.riderStatus === 'Moved from food shop' && !order.riderPin;
    if (moving) order.progress = Math.min(1, order.progress + 0.1);
    const hasRider = order.riderName !== '' && order.status !== 'cancel';
    const t = order.status === 'delivered' ? 1 : order.progress;
    // A position the rider reported wins over the sample drive from the branch to the door.
    const rider = order.riderPin ?? {
      lat: lerp(branch.lat, order.customerPin.lat, t),
      lng: lerp(branch.lng, order.customerPin.lng, t),
    };
    return ok({
      order_id: order.id,
      sockets: {
        currentLatitude: hasRider ? String(rider.lat) : 0,
        currentLongitude: hasRider ? String(rider.lng) : 0,
      },
      customerPinLatitude: order.customerPin.lat,
      customerPinLongitude: order.customerPin.lng,
      branchPinLatitude: String(branch.lat),
      branchPinLongitude: String(branch.lng),
      orderStatusId: statusStep(order),
      orderRiderName: order.riderName,
      orderTime: order.time,
      orderStatus: order.status,
    });
  });
}
