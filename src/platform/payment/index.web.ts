/*
 * Shows the gateway in an iframe over the page and turns its reply into one promise. `open` builds
 * the overlay, starts listening, then posts the request as a form into the frame; a matching
 * message or the Close button settles the promise and removes the overlay.
 */
import { CANCELLED, GATEWAY_MESSAGE, type GatewayRequest, type PaymentGateway } from './types';

export * from './types';

/**
 * Shared by the iframe's `name` and the form's `target`; if they differed, the post would not land
 * in the overlay.
 */
const FRAME_NAME = 'qrv-payment-gateway';

const originOf = (address: string): string | undefined => {
  try {
    // Drops any path, leaving the scheme, host and port that `event.origin` is compared with.
    return new URL(address).origin;
  } catch {
    return undefined;
  }
};

/** The gateway's answer in a message, if the message is one: the answer text, or null when cancelled. */
export function gatewayAnswer(data: unknown): string | null | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const message = (data as Record<string, unknown>)[GATEWAY_MESSAGE];
  if (typeof message !== 'object' || message === null) return undefined;
  const { answer, cancelled } = message as Record<string, unknown>;
  // Checked before the answer, so a message with both counts as cancelled.
  if (cancelled === true) return null;
  // Undefined means "not an answer": the caller keeps waiting.
  return typeof answer === 'string' ? answer : undefined;
}

function overlay(): { box: HTMLDivElement; frame: HTMLIFrameElement; close: HTMLButtonElement } {
  const box = document.createElement('div');
  box.setAttribute('data-testid', 'paymentGateway');
  box.setAttribute('role', 'dialog');
  box.setAttribute('aria-label', 'Payment gateway');
  Object.assign(box.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483647',
    background: '#ffffff',
    display: 'flex',
    flexDirection: 'column',
  });
  const close = document.createElement('button');
  close.type = 'button';
  close.textContent = 'Close';
  close.setAttribute('aria-label', 'Close the payment page');
  Object.assign(close.style, { alignSelf: 'flex-end', margin: '8px', padding: '6px 12px' });
  const frame = document.createElement('iframe');
  frame.name = FRAME_NAME;
  frame.title = 'Payment gateway';
  Object.assign(frame.style, { border: '0', flex: '1', width: '100%' });
  box.append(close, frame);
  return { box, frame, close };
}

/** Posts the request into the frame as the gateway's payment form would be posted. */
function postRequest(action: string, request: GatewayRequest): void {
  const form = document.createElement('form');
  form.method = 'POST';
  form.action = action;
  form.target = FRAME_NAME;
  form.style.display = 'none';
  for (const [name, value] of Object.entries(request)) {
    const input = document.createElement('input');
    input.type = 'hidden';
    input.name = name;
    input.value = value;
    form.appendChild(input);
  }
  // A form must be in the document to be submitted. It can be removed right afterwards, as the
  // submission is already under way.
  document.body.appendChild(form);
  form.submit();
  form.remove();
}

/**
 * In the browser the gateway's pages show in a frame over the whole app. Only a message from
 * that frame, sent from the gateway's own origin, counts as its answer.
 */
export const RNPaymentGateway: PaymentGateway = {
  open(gatewayBase, request) {
    const origin = originOf(gatewayBase);
    if (!origin || typeof document === 'undefined') {
      return Promise.reject(new Error('The payment gateway address is not a web address'));
    }
    return new Promise<string>((resolve, reject) => {
      const { box, frame, close } = overlay();
      // Every ending goes through here, so the listener and overlay are gone before the promise
      // settles.
      const finish = (outcome: () => void) => {
        window.removeEventListener('message', listener);
        box.remove();
        outcome();
      };
      const listener = (event: MessageEvent) => {
        // Both checks are needed: another window may share the origin, and the frame may show a
        // page from elsewhere.
        if (event.origin !== origin || event.source !== frame.contentWindow) return;
        const answer = gatewayAnswer(event.data);
        // Other messages from the gateway's page leave the payment open.
        if (answer === undefined) return;
        finish(answer === null ? () => reject(new Error(CANCELLED)) : () => resolve(answer));
      };
      close.addEventListener('click', () => finish(() => reject(new Error(CANCELLED))));
      window.addEventListener('message', listener);
      // The frame has to be in the document before the post, or the form's target name would find
      // no frame and open a new window.
      document.body.appendChild(box);
      postRequest(`${gatewayBase}/v2/paymentrequest`, request);
    });
  },
};
