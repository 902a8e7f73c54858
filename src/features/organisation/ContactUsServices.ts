import axios from 'axios';

import { asRecord, serviceResult, type ServiceResult } from '../../api/serviceResult';
import { settings } from '../../config/settings';

/** The body of a contact message, in the order the API lists its fields. */
export interface ContactDetails {
  name: string;
  email: string;
  phoneNo: string;
  subject: string;
  message: string;
}

const HEADERS = { 'Content-Type': 'application/json', 'Access-Control-Allow-Origin': '*' };

class ContactUsServicesImpl {
  /** Sends one message; the parsed reply as a record, "Network Error", or nothing. */
  saveContactDetails(details: ContactDetails): Promise<ServiceResult<Record<string, unknown>>> {
    return serviceResult(
      'Coming from ContactUs services :',
      () => axios.post(`${settings.baseURL}/contactUs`, details, { headers: HEADERS }),
      asRecord,
    );
  }
}

export const ContactUsServices = new ContactUsServicesImpl();

/** A reply that says the message arrived: a body, with status 1 when it carries a status. */
export function contactReplyAccepted(reply: ServiceResult<Record<string, unknown>>): boolean {
  if (!reply || typeof reply !== 'object') return false;
  return !('status' in reply) || reply.status === 1;
}
