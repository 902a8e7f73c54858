import { sha512 } from 'js-sha512';

/** The donor fields a payment reads from the chosen donor. */
export interface PaymentDonor {
  name?: string;
  email?: string;
  phoneNo?: string;
  city?: string;
  state?: string;
  zipcode?: string;
  pancard?: string;
  donorid?: string;
}

/** The gateway settings a payment is signed with. */
export interface GatewaySettings {
  apiKey: string;
  salt: string;
  mode: string;
  /** Host address of the gateway's request and return pages, no trailing slash. */
  requestHost: string;
  /** Stands in for a donor without a phone number. */
  fallbackPhone: string;
}

export interface PaymentInput {
  orderId: string;
  /** The amount as typed: digits only. */
  amount: string;
  /** The chosen contribution's label. */
  contribution: string;
  donor: PaymentDonor;
  settings: GatewaySettings;
}

export type PaymentRequest = Record<string, string>;

/**
 * The order id: the time in base 36, then the base-36 digits of a random fraction from the
 * fourth on (which may leave none).
 */
export function orderId(now: number, random: number): string {
  return now.toString(36) + random.toString(36).substring(5);
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The fifteen signed values in the gateway's order: the salt, then the fields by name. */
const SIGNED_FIELDS = [
  'amount',
  'api_key',
  'city',
  'country',
  'currency',
  'description',
  'email',
  'mode',
  'name',
  'order_id',
  'phone',
  'return_url',
  'state',
  'zip_code',
] as const;

/** The text the hash is made of; a field the request lacks holds an empty place. */
export const signedText = (request: PaymentRequest, salt: string): string =>
  [salt, ...SIGNED_FIELDS.map((field) => request[field] ?? '')].join('|');

/** SHA-512 of the text's UTF-8 bytes, as 128 upper-case hexadecimal digits. */
export const calculateHash = (text: string): string => sha512(text).toUpperCase();

const EMPTY_FIELDS = [
  'address_line_1',
  'address_line_2',
  'udf1',
  'udf2',
  'udf3',
  'udf4',
  'udf5',
  'split_info',
  'percent_tdr_by_user',
  'show_convenience_fee',
  'payment_options',
  'allowed_bank_codes',
  'allowed_bins',
  'allowed_emi_tenure',
  'offer_code',
  'timeout_duration',
  'product_details',
  'payment_page_display_text',
] as const;

/**
 * The signed payment request. A donor field the record lacks is sent and signed as "", so the
 * gateway's check of the signature sees the same values the app signed.
 */
export function buildPaymentRequest({
  orderId: id,
  amount,
  contribution,
  donor,
  settings,
}: PaymentInput): PaymentRequest {
  const phone = textOf(donor.phoneNo);
  const request: PaymentRequest = {
    api_key: settings.apiKey,
    order_id: id,
    salt: settings.salt,
    mode: settings.mode,
    description: contribution,
    currency: 'INR',
    amount: `${amount}.00`,
    name: textOf(donor.name),
    email: textOf(donor.email),
    phone: phone === '' ? settings.fallbackPhone : phone,
    city: textOf(donor.city),
    state: textOf(donor.state),
    country: 'IND',
    zip_code: textOf(donor.zipcode),
    ...Object.fromEntries(EMPTY_FIELDS.map((field) => [field, ''])),
    request_url: `${settings.requestHost}/v2/paymentrequest`,
    return_url: `${settings.requestHost}/tnpv2/return_page.php`,
    donorid: textOf(donor.donorid),
    pancard: textOf(donor.pancard),
    contributionType: contribution,
  };
  return { ...request, hash: calculateHash(signedText(request, settings.salt)) };
}
