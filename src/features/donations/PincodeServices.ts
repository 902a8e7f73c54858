import axios from 'axios';

import { settings } from '../../config/settings';
import { log } from '../../shared/log';
import type { Location } from './donorForm';
import { validate3 } from './validators';

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The location of a postal lookup reply, or nothing when the reply lacks any step of the path. */
export function locationOf(reply: unknown): Location | undefined {
  const first: unknown = Array.isArray(reply) ? reply[0] : undefined;
  const offices =
    first && typeof first === 'object' ? (first as { PostOffice?: unknown }).PostOffice : undefined;
  const office: unknown = Array.isArray(offices) ? offices[0] : undefined;
  if (!office || typeof office !== 'object') return undefined;
  const { Country, State, District } = office as Record<string, unknown>;
  const country = text(Country);
  const state = text(State);
  const city = text(District);
  return country !== undefined && state !== undefined && city !== undefined
    ? { country, state, city }
    : undefined;
}

export const PincodeServices = {
  /**
   * Looks the PIN code up at the postal service: a plain GET with no headers and no time-out of
   * the app's client. Resolves to the location, or to nothing on any failure; never rejects.
   */
  async lookup(pin: string): Promise<Location | undefined> {
    // Only a well-formed PIN code is worth the postal service's time, or the donor's data.
    if (validate3(pin)) return undefined;
    try {
      const reply = await axios.get(`${settings.pincodeBaseUrl}/pincode/${encodeURIComponent(pin)}`);
      return locationOf(reply.data);
    } catch (error) {
      log.info('Error coming from PincodeServices.lookup()', error instanceof Error ? error.message : error);
      return undefined;
    }
  },
};
