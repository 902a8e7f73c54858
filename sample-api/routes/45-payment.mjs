// The payment gateway's pages and the two donation web pages, as local stand-ins. The
// gateway checks the request's signature with the sample salt and answers the app window
// that framed it with the gateway's JSON answer.
import { createHash, randomUUID } from 'node:crypto';
import express from 'express';

import { escapeHtml } from '../lib/content.mjs';
import { SAMPLE_GATEWAY } from '../lib/sampleGateway.mjs';

const SIGNED_FIELDS = [
  'amount',
  'api_key',
  'city',
  'country',
  'currency',
  'description',
  'email',
  'mode',
  'name',
  'order_id',
  'phone',
  'return_url',
  'state',
  'zip_code',
];

const signatureOf = (fields) =>
  createHash('sha512')
    .update(
      [SAMPLE_GATEWAY.QRV_GATEWAY_SALT, ...SIGNED_FIELDS.map((name) => fields[name] ?? '')].join('|'),
      'utf8',
    )
    .digest('hex')
    .toUpperCase();

/** The gateway's answer for a press of Pay or Fail. */
function answerFor(fields, pressed) {
  const base = {
    order_id: fields.order_id ?? '',
    amount: fields.amount ?? '',
    currency: fields.currency ?? '',
    description: fields.description ?? '',
    name: fields.name ?? '',
    email: fields.email ?? '',
    phone: fields.phone ?? '',
    city: fields.city ?? '',
    state: fields.state ?? '',
    zip_code: fields.zip_code ?? '',
    country: fields.country ?? '',
    address_line_1: fields.address_line_1 ?? '',
    transaction_id: `SGW${randomUUID().replaceAll('-', '').slice(0, 14).toUpperCase()}`,
    payment_mode: 'UPI',
    payment_datetime: new Date().toISOString(),
  };
  if (fields.api_key !== SAMPLE_GATEWAY.QRV_GATEWAY_API_KEY) {
    return { ...base, response_code: 1001, response_message: 'Invalid API key' };
  }
  if ((fields.hash ?? '') !== signatureOf(fields)) {
    return { ...base, response_code: 1002, response_message: 'Hash mismatch' };
  }
  return pressed === 'pay'
    ? { ...base, response_code: 0, response_message: 'Transaction successful' }
    : { ...base, response_code: 1043, response_message: 'Transaction failed' };
}

// The page answers only the window that framed it; the sample gateway shares the app's origin.
const gatewayPage = (fields) => {
  const pay = JSON.stringify(answerFor(fields, 'pay'));
  const fail = JSON.stringify(answerFor(fields, 'fail'));
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Sample payment gateway</title>
<style>body{font-family:sans-serif;margin:16px;color:#222}button{display:block;margin:12px 0;padding:10px 18px;font-size:16px}</style></head>
<body><h1>Sample payment gateway</h1>
<p>Order <span id="order">${escapeHtml(fields.order_id ?? '')}</span></p>
<p>Pay ₹ <span id="amount">${escapeHtml(fields.amount ?? '')}</span> for ${escapeHtml(fields.description ?? '')}</p>
<p>Payer: ${escapeHtml(fields.name ?? '')}</p>
<button id="pay" type="button">Pay</button>
<button id="fail" type="button">Fail</button>
<button id="cancel" type="button">Cancel</button>
<script>
(function(){
  var answers = { pay: ${JSON.stringify(pay).replace(/</g, '\\u003c')}, fail: ${JSON.stringify(fail).replace(/</g, '\\u003c')} };
  function send(message){ window.parent.postMessage({ qrvGateway: message }, window.location.origin); }
  document.getElementById('pay').onclick = function(){ send({ answer: answers.pay }); };
  document.getElementById('fail').onclick = function(){ send({ answer: answers.fail }); };
  document.getElementById('cancel').onclick = function(){ send({ cancelled: true }); };
})();
</script></body></html>`;
};

const donationPage = (title, body) => `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:0;color:#222}.navbar,nav{background:#0b3d91;color:#fff;padding:10px}
.container{padding:12px}.container-fluid{background:#f3f3f3;padding:8px}label{display:block;margin:8px 0}</style></head>
<body>${body}</body></html>`;

const QRV_DONATION = donationPage(
  'QRV Mission donation',
  `<div class="navbar" id="qrv-navbar">QRV Mission · Payments</div>
<div class="container"><div class="container-fluid" id="qrv-banner">Secure payment page</div>
<h1>Offer a donation to QRV Mission</h1>
<form onsubmit="event.preventDefault();document.getElementById('thanks').hidden=false">
<label>Name <input name="name"></label><label>Amount (₹) <input name="amount" inputmode="numeric"></label>
<button type="submit">Donate</button></form><p id="thanks" hidden>Thank you for your offering.</p></div>`,
);

const TWDH_DONATION = donationPage(
  'TWDH Foundation donation',
  `<nav id="twdh-nav">Home · About · Projects</nav>
<div id="navbar" class="top-nav">Foundation menu</div>
<div class="header" id="twdh-header">TWDH Foundation</div>
<div class="container"><h1>Donate to the TWDH Foundation</h1>
<p>Donations to the foundation qualify for a deduction under section 80G.</p>
<form onsubmit="event.preventDefault();document.getElementById('thanks').hidden=false">
<label>Name <input name="name"></label><label>PAN <input name="pan"></label>
<label>Amount (₹) <input name="amount" inputmode="numeric"></label>
<button type="submit">Donate</button></form><p id="thanks" hidden>Thank you for supporting the foundation.</p></div>`,
);

export function register({ app }) {
  const form = express.urlencoded({ extended: false, limit: '64kb' });
  app.post('/gateway/v2/paymentrequest', form, (req, res) => {
    res.type('html').send(gatewayPage(req.body ?? {}));
  });
  app.get('/Qrv/Donation', (_req, res) => res.type('html').send(QRV_DONATION));
  app.get('/donation', (_req, res) => res.type('html').send(TWDH_DONATION));
}

export { signatureOf };
