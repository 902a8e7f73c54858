import type { ActionOutcome } from '../../api/envelope';
import type { PaymentResponse } from './donorActions';
import type { PickerDonorRecord } from '../../store/types';
import { buildPaymentRequest, orderId, type GatewaySettings, type PaymentRequest } from './paymentRequest';

export interface ContributionType {
  label: string;
  value: string;
}

export const CONTRIBUTIONS: readonly ContributionType[] = [
  { label: 'Building Fund', value: 'building_fund' },
  { label: 'Corpus Fund', value: 'corpus_fund' },
  { label: 'Langar Sewa', value: 'langar_sewa' },
  { label: 'Offerings', value: 'offerings' },
  { label: 'Samagam Sewa', value: 'samagam_sewa' },
];

/** The one item the donor picker offers when the device has no donors. */
export const NO_DONOR = 'No data found';

/** A donor item as the picker holds it: a record of the device's list, or the "no donor" item. */
export type DonorItem = Partial<PickerDonorRecord> & { phone?: string; donorid?: string };

export const ALERT = 'Alert';
export const AMOUNT_TOO_SMALL = 'Please enter the amount greater than 1';
/** The largest offering one payment takes, in rupees. */
export const AMOUNT_CEILING = 1000000;
export const AMOUNT_TOO_LARGE = 'Please enter an amount of ₹ 10,00,000 or less';
export const FIELDS_MISSING = 'Please enter all the fields to continue';
export const SELECT_DONOR = 'Please select the Donor Name';
export const ONLY_NUMBERS = 'Only numbers can be accepted';
export const NOT_SET_UP =
  'Payments are not set up in this build of the app. Please offer through the Offerings pages.';
export const PAYMENT_FAILED = 'The payment did not go through. Please try again.';
export const PAYMENT_CANCELLED = 'The payment was cancelled.';

export const paidMessage = (amount: string, contribution: string, id: string) =>
  `Your offering of ₹ ${amount} towards ${contribution} was received. Order id: ${id}`;
export const notConfirmedMessage = (id: string) =>
  `Your payment could not be confirmed. Please contact us with the order id ${id}.`;
export const notRecordedMessage = (id: string) =>
  `Your payment went through, but it could not be recorded. Please contact us with the order id ${id}.`;

/** The amount field's check: digits only (the field may also pass on the backspace character). */
export const amountFieldError = (text: string): string | false =>
  // eslint-disable-next-line no-control-regex -- the field's check also lets backspace through
  /^[0-9\u0008]+$/.test(text) ? false : ONLY_NUMBERS;

/** Why PAY NOW refuses, or undefined when it may pay. */
export function payNowProblem(
  amount: string | undefined,
  donor: DonorItem | undefined,
  contribution: ContributionType | undefined,
): string | undefined {
  if (amount === '1' || amount === '0') return AMOUNT_TOO_SMALL;
  const wholeRupees = amount !== undefined && /^[0-9]+$/.test(amount) && Number(amount) > 0;
  if (wholeRupees && Number(amount) > AMOUNT_CEILING) return AMOUNT_TOO_LARGE;
  const realDonor = donor !== undefined && donor.value !== NO_DONOR;
  return wholeRupees && realDonor && contribution !== undefined ? undefined : FIELDS_MISSING;
}

/** Whether the build can sign a payment at all. */
export const gatewayReady = (settings: GatewaySettings): boolean =>
  settings.apiKey.length > 0 && settings.salt.length > 0;

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The signed request for the chosen donor, amount and contribution. */
export function paymentRequestFor(
  amount: string,
  donor: DonorItem,
  contribution: ContributionType,
  settings: GatewaySettings,
  now = Date.now(),
  random = Math.random(),
): PaymentRequest {
  return buildPaymentRequest({
    orderId: orderId(now, random),
    amount,
    contribution: contribution.label,
    donor: {
      name: textOf(donor.label),
      email: textOf(donor.email),
      phoneNo: textOf(donor.phoneNo),
      city: textOf(donor.city),
      state: textOf(donor.state),
      zipcode: textOf(donor.zipcode),
      pancard: textOf(donor.pancard),
      donorid: textOf(donor.donorid),
    },
    settings,
  });
}

/** The gateway's answer as a record when it says paid (the number 0), else undefined. */
export function paidAnswer(text: unknown): PaymentResponse | undefined {
  if (typeof text !== 'string') return undefined;
  let answer: unknown;
  try {
    answer = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) return undefined;
  return (answer as PaymentResponse).response_code === 0 ? (answer as PaymentResponse) : undefined;
}

/** What the gateway's answer means for the request that was signed. */
export type GatewayVerdict =
  { kind: 'paid'; answer: PaymentResponse } | { kind: 'failed' } | { kind: 'unconfirmed' };

const sameAmount = (answered: unknown, signed: string | undefined): boolean => {
  const text = typeof answered === 'number' ? String(answered) : answered;
  return (
    typeof text === 'string' &&
    /^[0-9]+(\.[0-9]+)?$/.test(text.trim()) &&
    signed !== undefined &&
    Number(text) === Number(signed)
  );
};

/**
 * A "paid" answer counts only for the order that was signed, with its amount: any other says
 * nothing about this payment, whoever sent it.
 */
export function gatewayVerdict(text: unknown, request: PaymentRequest): GatewayVerdict {
  const answer = paidAnswer(text);
  if (!answer) return { kind: 'failed' };
  const sameOrder = typeof answer.order_id === 'string' && answer.order_id === request.order_id;
  return sameOrder && sameAmount(answer.amount, request.amount)
    ? { kind: 'paid', answer }
    : { kind: 'unconfirmed' };
}

/** The gateway's fields as received, completed with the six the payment record needs. */
export const completedPayment = (
  answer: PaymentResponse,
  deviceId: string,
  donor: DonorItem,
  contribution: ContributionType,
): PaymentResponse => ({
  ...answer,
  device_id: deviceId,
  pan: textOf(donor.pancard),
  address_line_1: textOf(donor.address),
  donorid: textOf(donor.donorid),
  pancard: textOf(donor.pancard),
  contributionType: contribution.label,
});

/** Waits before each retry of a failed capture. */
export const CAPTURE_RETRY_DELAYS_MS = [1000, 2000, 4000] as const;

/** Records a payment, trying again after each delay while the server does not take it. */
export async function captureWithRetries(
  capture: () => Promise<ActionOutcome>,
  wait: (ms: number) => Promise<void> = (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
): Promise<ActionOutcome> {
  let outcome = await capture();
  for (const delay of CAPTURE_RETRY_DELAYS_MS) {
    if (outcome.ok) break;
    await wait(delay);
    outcome = await capture();
  }
  return outcome;
}
