import {
  buildPaymentRequest,
  calculateHash,
  orderId,
  signedText,
  type PaymentInput,
} from '../paymentRequest';

const settings = {
  apiKey: '00000000-0000-4000-8000-000000000000',
  salt: '0123456789abcdef0123456789abcdef01234567',
  mode: 'TEST',
  requestHost: 'https://gateway.example',
  fallbackPhone: '9000000000',
};

/** A request signed with the settings above; what the case leaves out is a small general order. */
const requestFor = (order: Partial<Omit<PaymentInput, 'settings'>>) =>
  buildPaymentRequest({ orderId: 'x', amount: '1', contribution: 'General', donor: {}, ...order, settings });

test('a fixed request with a non-ASCII name and no city signs the known text with the known hash', () => {
  const request = requestFor({
    orderId: 'lx1abc2',
    amount: '250',
    contribution: 'Corpus Fund',
    donor: {
      name: 'Zoë Ñúñez',
      email: 'elvy@example.org',
      phoneNo: '+91 9876543210',
      state: 'Delhi',
      zipcode: '110001',
    },
  });
  expect(signedText(request, settings.salt)).toBe(
    '0123456789abcdef0123456789abcdef01234567|250.00|00000000-0000-4000-8000-000000000000||IND|INR|Corpus Fund|elvy@example.org|TEST|Zoë Ñúñez|lx1abc2|+91 9876543210|https://gateway.example/tnpv2/return_page.php|Delhi|110001',
  );
  // Worked out once with Node's crypto (SHA-512 of the UTF-8 bytes).
  expect(request.hash).toBe(
    'D598CDB461D313AC417454DF95660935E7EBBCE1DBA3D65A479A7BAEE510DB055EE6DF2B1CBA0F4C1EF14E40093FEB64C36258F5EF18C0BE3524E540C5D82240',
  );
  expect(request).toMatchObject({
    city: '',
    amount: '250.00',
    country: 'IND',
    currency: 'INR',
    contributionType: 'Corpus Fund',
  });
});

test('a donor without a phone number pays with the fallback number, signed too', () => {
  const request = requestFor({ donor: {} });
  expect(request.phone).toBe('9000000000');
  expect(signedText(request, settings.salt).split('|')).toHaveLength(15);
  expect(request.hash).toBe(calculateHash(signedText(request, settings.salt)));
});

const NEW_YEAR_2024 = Date.UTC(2024, 0, 1);

// 1704067200000 is "lqu5m2o0" in base 36; 0.123456789 is "0.4fzzzxjylrx".
test.each<[number, string]>([
  [0.123456789, 'lqu5m2o0zzxjylrx'],
  [0, 'lqu5m2o0'],
  [0.5, 'lqu5m2o0'],
])('with the random fraction %d the order id is %j', (random, id) => {
  expect(orderId(NEW_YEAR_2024, random)).toBe(id);
});
