import dayjs from 'dayjs';

import type { TransactionRecord } from '../../../store/types';

/** The description up to its first "for", matched anywhere, also inside a word. */
export function shortDescription(description: unknown): string {
  if (typeof description !== 'string') return '';
  const at = description.indexOf('for');
  return at < 0 ? description : description.slice(0, at);
}

/** "Thu, Sep 4, 1986 8:30 PM" in the device's zone; nothing for a text that is no date. */
export function offeringDate(updatedAt: unknown): string {
  if (typeof updatedAt !== 'string' && typeof updatedAt !== 'number') return '';
  const date = dayjs(updatedAt);
  return date.isValid() ? date.format('ddd, MMM D, YYYY h:mm A') : '';
}

/** The first line of a row: a blank, the rupee sign, a blank, the amount, the short description. */
export function offeringLine(record: TransactionRecord): string {
  const amount = typeof record.amount === 'number' || typeof record.amount === 'string' ? record.amount : '';
  return ` ₹ ${amount}${shortDescription(record.description)}`;
}

/** A row's spoken name: the words it shows, its first line and then its date. */
export const offeringLabel = (record: TransactionRecord): string =>
  `${offeringLine(record).trim()} ${offeringDate(record.updatedAt)}`.trim();

/** The list to show: records only, and nothing when the slice holds no list. */
export function offeringRecords(transactions: unknown): TransactionRecord[] {
  if (!Array.isArray(transactions)) return [];
  return transactions.filter(
    (record): record is TransactionRecord => Boolean(record) && typeof record === 'object',
  );
}

/** A row's key: its `id`, or its place when the server gave none. */
export const offeringKey = (record: TransactionRecord, index: number): string =>
  typeof record.id === 'string' || typeof record.id === 'number' ? String(record.id) : `row-${index}`;
