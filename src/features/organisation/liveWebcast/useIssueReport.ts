/*
 * Keeps the typed text in a ref, and what the screen must redraw for (the pop-up, the chosen issue
 * and the field messages) in state. An edit goes through captureField into the ref; submitReport
 * runs checkReport over the ref and the issue, then shows the first failing check or sends the
 * report that checkReport built.
 */
import { useRef, useState } from 'react';

import type { ActionOutcome } from '../../../api/envelope';
import type { IssueReport } from '../../../store/types';
import {
  captureField,
  checkReport,
  type FieldMessages,
  type ReportField,
  type ReportRecord,
} from './issueReport';

export const HIDDEN_POPUP = { visible: false, title: '', message: '', button: '' };
export type LivePopUp = typeof HIDDEN_POPUP;

/**
 * The issue-report form's state and its send: one report at a time, a refusal or failure shown
 * in the pop-up, the form emptied once the report is taken. `closeSheet` shuts the report sheet.
 */
export function useIssueReport(
  reportIssue: (report: IssueReport) => Promise<ActionOutcome>,
  closeSheet: () => void,
) {
  const [popUp, setPopUp] = useState(HIDDEN_POPUP);
  const [issue, setIssue] = useState('');
  const [messages, setMessages] = useState<FieldMessages>({});
  const record = useRef<ReportRecord>({});
  // A ref and not state: a second tap before the next render would still see the old state value,
  // while the ref is true at once.
  const sending = useRef(false);

  const onChangeDonorNameText = (text: string, field: ReportField) => {
    record.current = captureField(record.current, text, field);
    // Handing back the same object when no name message is shown lets React skip the render while
    // typing.
    if (field === 'name') setMessages((shown) => (shown.name ? { ...shown, name: undefined } : shown));
  };
  const closeModal6 = () => {
    closeSheet();
    // Looks at the values, not the keys, since clearing the name's message leaves its key with
    // undefined.
    const anyMessage = Object.values(messages).some(Boolean);
    if (anyMessage || issue !== '') {
      setMessages({});
      setIssue('');
      record.current = {};
    }
  };
  const showPopUp = (message: string) => setPopUp({ visible: true, title: 'Alert', message, button: 'OK' });
  const submitReport = async () => {
    if (sending.current) return;
    const check = checkReport(record.current, issue);
    if (check.kind === 'popup') return showPopUp(check.message);
    if (check.kind === 'field') return setMessages((shown) => ({ ...shown, [check.field]: check.message }));
    sending.current = true;
    let outcome: ActionOutcome;
    try {
      outcome = await reportIssue(check.report);
    } catch (error) {
      outcome = { ok: false, message: error instanceof Error ? error.message : String(error) };
    } finally {
      // Released on success and failure alike, so a refused report can be sent again from the
      // record, which is still filled.
      sending.current = false;
    }
    if (!outcome.ok) return showPopUp(outcome.message);
    closeSheet();
    setMessages({});
    setIssue('');
    record.current = {};
    showPopUp('Issue reported successfully');
  };

  return {
    popUp,
    hidePopUp: () => setPopUp(HIDDEN_POPUP),
    issue,
    setIssue,
    messages,
    onChangeDonorNameText,
    closeModal6,
    submitReport,
  };
}
