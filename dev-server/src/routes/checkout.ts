import type { ApiRequest, Router } from '../router';
import {
  menuOf,
  restaurantByBranch,
  restaurantById,
  type DevState,
  type OrderEntry,
  type OrderLine,
  type UserEntry,
} from '../state';
import {
  bodyOf,
  currentUser,
  escapeHtml,
  orderTimeNow,
  queryValue,
  refuse,
  round3,
  text,
  UNAUTHENTICATED,
} from './helpers';

// Guest and signed-in orders, the stand-in payment page and the payment return.

/** A refused order: the reason in `original.result`, as the checkout page reads it. */
function refusal(field: string, message: string) {
  return refuse(message, { original: { status: false, order_id: null, result: { [field]: message } } });
}

function methodOf(flags: unknown): string | null {
  if (!flags || typeof flags !== 'object') return null;
  const f = flags as Record<string, unknown>;
  const chosen = [f.cash === true && 'Cash', f.crdit_card === true && 'Credit Card', f.knet === true && 'K-Net'].filter(
    Boolean,
  );
  return chosen.length === 1 ? (chosen[0] as string) : null;
}

/** The header an order carries so that sending it again makes no second order. */
const IDEMPOTENCY_HEADER = 'idempotency-key';

/**
 * An order sent again with its key gets the answer of the first, whose reply may never have
 * arrived; the same key with another body is refused rather than guessed at.
 */
function placeOnce(req: ApiRequest, state: DevState, user: UserEntry | null) {
  const header = req.headers[IDEMPOTENCY_HEADER];
  const key = typeof header === 'string' && header.trim() ? `${user?.id ?? 'guest'}:${header.trim()}` : null;
  if (!key) return placeOrder(req, state, user);
  const fingerprint = JSON.stringify(req.body ?? null);
  const earlier = state.orderKeys.get(key);
  if (earlier) {
    if (earlier.fingerprint !== fingerprint) {
      return refusal('order', 'This order key was already used for another order.');
    }
    return earlier.reply;
  }
  const reply = placeOrder(req, state, user);
  // Only a placed order is kept: a refusal may be mended and sent again under the same key.
  if (reply && typeof reply === 'object' && (reply as { status?: unknown }).status === true) {
    state.orderKeys.set(key, { fingerprint, reply });
  }
  return reply;
}

function placeOrder(req: ApiRequest, state: DevState, user: UserEntry | null) {
  const body = bodyOf(req);
  const restaurant = (body.restaurant ?? {}) as Record<string, unknown>;
  const entry = restaurantByBranch(state, Number(restaurant.branchId));
  if (!entry) return refusal('restaurant', 'The restaurant of this order was not found.');
  if (!entry.open) return refusal('restaurant', `${entry.record.english_name} is closed at this moment.`);
  if (entry.busy) return refusal('restaurant', `${entry.record.english_name} is busy at this moment.`);
  const method = methodOf(body.paymentMethod);
  if (!method) return refusal('paymentMethod', 'Please choose one payment method.');
  const methodFlag = method === 'Cash' ? 'cash' : method === 'Credit Card' ? 'crdit_card' : 'knet';
  if (!entry.payments[methodFlag])
    return refusal('paymentMethod', `${entry.record.english_name} does not accept ${method}.`);
  const items = Array.isArray(body.items) ? (body.items as Record<string, unknown>[]) : [];
  if (items.length === 0) return refusal('items', 'Your cart is empty.');
  const menu = menuOf(state, entry);
  const lines: OrderLine[] = [];
  for (const item of items) {
    const dish = menu.dishes.get(Number(item.menuSectionItemId));
    if (!dish) return refusal('items', 'A dish of this order is no longer on the menu.');
    const quantity = Number(item.selectedQuantity);
    if (!Number.isInteger(quantity) || quantity < 1)
      return refusal('items', 'Each dish needs a quantity of at least 1.');
    lines.push({
      item_id: dish.itemId,
      quantity,
      price: Number(item.price) || Number(dish.record.item_price) || 0,
      menu_section_item_name: String(dish.record.item_name_english),
      menu_section_item_name_arabic: String(dish.record.item_name_arabic),
      choices: Array.isArray(item.choises) ? (item.choises as Record<string, unknown>[]) : [],
    });
  }
  const users = (body.users ?? {}) as Record<string, unknown>;
  const address = (users.address ?? {}) as Record<string, unknown>;
  if (!user && (!text(users.firstName) || !text(users.mobileNumber))) {
    return refusal('users', 'Please enter your name and mobile number.');
  }
  const subTotal = Number(body.subTotalPrice) || 0;
  const minimum = Number(entry.record.min_order_amount) || 0;
  if (subTotal - (Number(body.discountPrice) || 0) < minimum) {
    return refusal('subTotalPrice', `The minimum order is ${minimum}.`);
  }
  state.counters.order += 1;
  const host = new URL(req.origin).host;
  const order: OrderEntry = {
    id: state.counters.order,
    user: user?.id ?? null,
    restaurantId: entry.id,
    status: 'Pending',
    riderStatus: '',
    riderName: '',
    time: orderTimeNow(),
    paymentMethod: method,
    lines,
    subTotal: round3(subTotal),
    discount: round3(Number(body.discountPrice) || 0),
    delivery: round3(Number(restaurant.deliveryCharges) || 0),
    grandTotal: round3(Number(body.grandTotalPrice) || 0),
    address: {
      apartment_no: text(address.apartmentNo),
      block: text(address.block),
      avenue: text(address.avenue),
      area: text(address.areaName),
      street: text(address.street),
      building: text(address.building),
      floor: text(address.floor),
    },
    customerPin: { lat: Number(address.latitude) || 29.3339, lng: Number(address.longitude) || 48.0761 },
    progress: 0,
    rated: false,
    paid: method === 'Cash',
    apiHost: host,
  };
  state.orders.push(order);
  const original = { status: true, order_id: order.id, result: {} };
  if (order.paid) return { status: true, message: 'Order placed successfully', data: {}, original };
  return {
    status: true,
    message: 'Continue to payment',
    // On the API's own origin, as the return is.
    data: { url: `${req.origin}/zavodeliver/v1/api/payment-gateway/${order.id}` },
    original,
  };
}

function paymentPage(order: OrderEntry, state: DevState, pageOrigin: string): string {
  const entry = restaurantById(state, order.restaurantId);
  // The return is on the host the order came from, right after the host: "/v1/api/...".
  const back = `http://${order.apiHost ?? new URL(pageOrigin).host}/v1/api/payment/return/${order.id}`;
  const amount = order.grandTotal.toFixed(3);
  const pay = escapeHtml(`${back}?result=CAPTURED&paymentId=PAY${order.id}`);
  const decline = escapeHtml(`${back}?result=NOT_CAPTURED&paymentId=PAY${order.id}`);
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>Payment</title><style>body{font-family:sans-serif;padding:24px;max-width:420px;margin:auto}a{display:block;text-align:center;padding:14px;margin:12px 0;border-radius:8px;text-decoration:none;font-weight:bold}.pay{background:#00a082;color:#fff}.cancel{border:1px solid #999;color:#333}</style></head>
<body><h2>Test payment</h2><p>${escapeHtml(order.paymentMethod)} payment for order ${escapeHtml(order.id)} at ${escapeHtml(entry?.record.english_name ?? '')}</p><p><strong>Amount: ${escapeHtml(amount)}</strong></p>
<a class="pay" id="pay" href="${pay}">Pay</a>
<a class="cancel" id="decline" href="${decline}">Decline</a></body></html>`;
}

export function addCheckoutRoutes(router: Router<DevState>): void {
  router.post('guest-checkout', (req, state) => placeOnce(req, state, null));

  router.post('user-checkout', (req, state) => {
    const user = currentUser(req, state);
    if (!user) return refuse(UNAUTHENTICATED, {}, 401);
    if (user.role !== 'customer') return refuse('You are not permitted to perform this action', {}, 403);
    return placeOnce(req, state, user);
  });

  router.get('payment-gateway/:orderId', (req, state) => {
    const order = state.orders.find((o) => String(o.id) === req.params.orderId);
    if (!order || order.paid)
      return {
        status: 404,
        text: '<!doctype html><p>This payment is not open.</p>',
        contentType: 'text/html; charset=utf-8',
      };
    return { text: paymentPage(order, state, req.origin), contentType: 'text/html; charset=utf-8' };
  });

  router.post('payment/return/:orderId', (req, state) => {
    const order = state.orders.find((o) => String(o.id) === req.params.orderId);
    if (!order) return refusal('payment', 'Card Info is not correct');
    const user = currentUser(req, state);
    if (order.user !== null && order.user !== user?.id) return refusal('payment', 'Card Info is not correct');
    if (queryValue(req, 'result') !== 'CAPTURED') return refusal('payment', 'Card Info is not correct');
    order.paid = true;
    return {
      status: true,
      message: 'Payment received',
      data: {},
      original: { status: true, order_id: order.id, result: {} },
    };
  });
}
