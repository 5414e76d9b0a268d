import type { OrderBody } from '../../src/api/records';

/**
 * An order body of the local server's sample data: two dishes of Burger Lane (branch 101)
 * delivered in Salmiya (area 42). Pass what a case needs to differ.
 */
export function sampleOrder(
  overrides: Partial<OrderBody> = {},
  method: 'cash' | 'crdit_card' | 'knet' = 'cash',
): OrderBody {
  return {
    discountPercent: 10,
    discountPrice: 0,
    generalRequest: null,
    grandTotalPrice: 5.3,
    gymDiscountPrice: 0,
    items: [
      {
        menuSectionItemId: 101001,
        price: 2.25,
        selectedQuantity: 2,
        isFreeItem: true,
        isPromotional: true,
        choises: [{ optionId: 102, optionPrice: 0.75, sectionId: 1, selectedChildOptionId: 0 }],
        itemChoiceString: 'Double',
        specialRequest: [{ RequestText: 'Double' }],
      },
    ],
    PaymentType: 'Card',
    SaveToken: false,
    Card: { ccNumber: '', ExpiryMonth: '', ExpiryYear: '', SecurityCode: '', CardHolderName: '' },
    Bypass3DS: false,
    paymentMethod: { cash: method === 'cash', crdit_card: method === 'crdit_card', knet: method === 'knet' },
    restaurant: { branchId: 101, deliveryCharges: 0.5, areaId: 42 },
    subTotalPrice: 5.25,
    users: {
      address: {
        additionalAddress: 'Home',
        apartmentNo: '12',
        areaName: 'Salmiya',
        avenue: '3',
        block: '10',
        building: '22',
        floor: '4',
        propertyType: 'Appartment',
        street: 'Salem Al Mubarak St',
        latitude: '29.3345',
        longitude: '48.0770',
      },
      confirmPassword: '',
      countryCode: 965,
      dateOfBirth: '',
      emailAddress: 'guest@example.com',
      firstName: 'Hamad',
      gender: '',
      id: 0,
      isGuest: false,
      isMobileVerified: 0,
      landline: 0,
      lastName: 'Al-Ali',
      mobileNumber: '50001234',
      password: '',
      status: 'active',
      deviceName: 'Test phone',
      appVersion: '1.0.0',
    },
    ...overrides,
  };
}

export const CUSTOMER = { email: 'sara@example.com', password: 'sara1234' };
export const RIDER = { email: 'rider@example.com', password: 'rider1234' };
