import {
  RESET_CONTACT_US_REDUCER,
  UPDATE_CONTACT_NUMBER,
  UPDATE_EMAIL,
  UPDATE_MESSAGE,
  UPDATE_NAME,
  UPDATE_SUBJECT,
} from '../actionTypes';
import { type FieldByType, recordFieldReducer } from './fieldSetters';

/** The contact form. */
export interface ContactUsState {
  name: string;
  email: string;
  contactNumber: string;
  subject: string;
  message: string;
}

export const initialContactUsState: ContactUsState = {
  name: '',
  email: '',
  contactNumber: '',
  subject: '',
  message: '',
};

const fieldByType: FieldByType<ContactUsState> = {
  [UPDATE_NAME]: 'name',
  [UPDATE_EMAIL]: 'email',
  [UPDATE_CONTACT_NUMBER]: 'contactNumber',
  [UPDATE_SUBJECT]: 'subject',
  [UPDATE_MESSAGE]: 'message',
};

export const ContactUsReducer = recordFieldReducer(
  initialContactUsState,
  RESET_CONTACT_US_REDUCER,
  fieldByType,
);
