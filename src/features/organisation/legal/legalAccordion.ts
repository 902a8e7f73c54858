import { verticalScale } from '../../../components/Utilities';
import type { LegalDocument } from './legalContent';

/** The tapped card flips; every other card closes. */
export const toggleDocument = (list: LegalDocument[], tapped: LegalDocument): LegalDocument[] =>
  list.map((entry) =>
    entry.title === tapped.title ? { ...tapped, isActive: !tapped.isActive } : { ...entry, isActive: false },
  );

const FACTORS = [0, 0, 25, 35, 40];

/** Where the list rests after a tap on the card at `index`. */
export const scrollOffsetFor = (index: number): number => verticalScale((FACTORS[index] ?? 44) * index);

export const SCROLL_DELAY_MS = 400;
