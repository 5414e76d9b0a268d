import { summaryAmounts } from './ActivityOrderSummary';
import { makeActivityHistoryDetail } from './sampleActivity';

describe('the sample order summary', () => {
  it('is price times items, the fee and their sum, in whole fils', () => {
    expect(summaryAmounts({ priceFils: 12500, totalItems: 2, shippingFeeFils: 3000 }, 'KD')).toEqual({
      subTotal: 'KD 25.000',
      fee: 'KD 3.000',
      total: 'KD 28.000',
    });
    expect(summaryAmounts({ priceFils: 100, totalItems: 3, shippingFeeFils: 0 }, 'KD').subTotal).toBe('KD 0.300');
  });

  it('draws its sample within the stated ranges', () => {
    const low = makeActivityHistoryDetail(() => 0);
    const high = makeActivityHistoryDetail(() => 0.999);
    expect([low.orderDetail.price, high.orderDetail.price]).toEqual(['5.00', '60.00']);
    // Each amount shown and the fils its sums add are one draw.
    expect([low.orderDetail.priceFils, high.orderDetail.priceFils]).toEqual([5000, 60000]);
    expect([high.orderDetail.shippingFee, high.orderDetail.shippingFeeFils]).toEqual([5, 5000]);
    expect([low.orderDetail.totalItems, high.orderDetail.totalItems]).toEqual([0, 5]);
    expect(high.status).toBe('Delivered');
  });
});
