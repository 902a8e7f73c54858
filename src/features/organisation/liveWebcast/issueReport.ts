/** The live issue report form's rules: capture, checks in order, and the body sent. */
import { hasHiddenCharacters, isEmailAddress } from '../../../shared/formText';
import type { IssueReport } from '../../../store/types';

const NAME_PATTERN = /^[\w'\-,.][^0-9_!¡?÷?¿/\\+=@#$%ˆ&*(){}|~<>;:[\]]{2,24}$/;
const MOBILE_PATTERN = /^[6789][0-9]{9}$/;

/** True when the name does not match, or holds characters that draw nothing. */
export const validateR1 = (text: string): boolean => hasHiddenCharacters(text) || !NAME_PATTERN.test(text);
/** True when the e-mail address does not match. */
export const validateR2 = (text: string): boolean => !isEmailAddress(text);
/** True when the mobile number does not match. */
export const validateR3 = (text: string): boolean => !MOBILE_PATTERN.test(text);

export const OTHER_ISSUE = 'Other Live related issues';

export type ReportField = 'name' | 'email' | 'phoneNo' | 'otherIssue';

export interface ReportRecord {
  name?: string;
  email?: string;
  phoneNo?: string;
  otherIssue?: string;
}

export type FieldMessages = Partial<Record<ReportField, string>>;

/** The record after one change of a text box; a free text is taken only at 5 to 99 characters. */
export function captureField(record: ReportRecord, text: string, field: ReportField): ReportRecord {
  const value = text.trim();
  if (field === 'otherIssue' && !(value.length > 4 && value.length < 100 && !hasHiddenCharacters(value))) {
    return record;
  }
  return { ...record, [field]: value };
}

export type ReportCheck =
  | { kind: 'popup'; message: string }
  | { kind: 'field'; field: ReportField; message: string }
  | { kind: 'send'; report: IssueReport };

/** The first failing check, in the form's order, or the report to send. */
export function checkReport(record: ReportRecord, issue: string): ReportCheck {
  const field = (name: ReportField, message: string): ReportCheck => ({
    kind: 'field',
    field: name,
    message,
  });
  if (issue === '') return { kind: 'popup', message: 'Please select one report issue' };
  if (!record.name) return field('name', 'Name is Mandatory');
  if (validateR1(record.name)) return field('name', 'Name is invalid');
  if (!record.email) return field('email', 'Email ID is Mandatory');
  if (validateR2(record.email)) return field('email', 'Enter Valid Email');
  if (!record.phoneNo) return field('phoneNo', 'Phone Number is Mandatory');
  if (validateR3(record.phoneNo)) return field('phoneNo', 'Mobile Number should be 10 digits');
  if (issue.trim() === OTHER_ISSUE && !record.otherIssue)
    return field('otherIssue', 'Report issue name is Mandatory');
  const report: IssueReport = { name: record.name, email: record.email, phoneno: record.phoneNo, issue };
  // A free text taken earlier goes with the report whichever issue is chosen now.
  if (record.otherIssue) report.otherIssue = record.otherIssue;
  return { kind: 'send', report };
}
