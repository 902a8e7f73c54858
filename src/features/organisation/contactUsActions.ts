/*
 * Builds the store actions of the contact form: one per field, carrying that field's whole new
 * text, and one that resets them.
 */
import {
  RESET_CONTACT_US_REDUCER,
  UPDATE_CONTACT_NUMBER,
  UPDATE_EMAIL,
  UPDATE_MESSAGE,
  UPDATE_NAME,
  UPDATE_SUBJECT,
} from '../../store/actionTypes';

export const updateName = (name: string) => ({ type: UPDATE_NAME, payload: { name } });
export const updateEmail = (email: string) => ({ type: UPDATE_EMAIL, payload: { email } });
export const updateContactNumber = (contactNumber: string) => ({
  type: UPDATE_CONTACT_NUMBER,
  payload: { contactNumber },
});
export const updateSubject = (subject: string) => ({ type: UPDATE_SUBJECT, payload: { subject } });
export const updateMessage = (message: string) => ({ type: UPDATE_MESSAGE, payload: { message } });
/**
 * Needs no payload: after it all five fields in the store are empty strings.
 */
export const resetContactUsReducers = () => ({ type: RESET_CONTACT_US_REDUCER });
