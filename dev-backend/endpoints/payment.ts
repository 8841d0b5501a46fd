import type { BookingRecord } from '../data/bookings';
import { currencyRates } from '../data/vehicles';
import { ownValue } from '../http/lookup';
import { contentTypes, type Reply } from '../http/reply';
import { get, post, type RequestContext, type Route } from '../router';

// The payment service's page for a new booking, at the link "/insert_booking" answers. "Pay" confirms
// the booking (and its return booking) and "Cancel" leaves it awaiting payment; both end on a result
// address whose query carries "paymentResult", "success" only after a payment.
//
// In the browser build the app shows the page in a frame, whose navigations it cannot see across
// origins: so every page here tells the window around it its own address as it loads, as a message
// `{ type: "voyanto-page-address", address }`. The phones' web view sees each navigation itself.

const tellParent =
  '<script>if (window.parent !== window) window.parent.postMessage(' +
  '{ type: "voyanto-page-address", address: window.location.href }, "*");</script>';

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

const html = (status: number, title: string, content: string): Reply => ({
  status,
  headers: { 'content-type': contentTypes['.html']!, 'cache-control': 'no-store' },
  body:
    `<!doctype html>\n<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">` +
    `<title>${escapeHtml(title)}</title><style>body{font-family:sans-serif;margin:24px;max-width:480px}` +
    `button{font-size:18px;padding:12px 24px;margin:8px 8px 0 0}</style></head>` +
    `<body><h1>${escapeHtml(title)}</h1>${content}${tellParent}</body></html>\n`,
});

const bookingsOf = ({ store }: RequestContext, hash: string): BookingRecord[] =>
  [...store.bookings.values()].filter((b) => b.bookingHash === hash);

const unknownPayment = () =>
  html(404, 'Payment not found', '<p>There is no booking to pay at this address.</p>');

const money = (cents: number, currency: string) => `${currency} ${(cents / 100).toFixed(2)}`;

const redirect = (location: string): Reply => ({ status: 303, headers: { location }, body: '' });

const resultAddress = (context: RequestContext, hash: string, result: string) =>
  `${context.origin}/payment/${encodeURIComponent(hash)}/result?paymentResult=${result}`;

function page(context: RequestContext): Reply {
  const hash = context.params.hash ?? '';
  const bookings = bookingsOf(context, hash);
  if (bookings.length === 0) return unknownPayment();
  const total = bookings.reduce((sum, b) => sum + b.priceCents, 0);
  const query = context.url.searchParams;
  const to = query.get('toV');
  const rate = to === null ? undefined : ownValue(currencyRates, to);
  const converted =
    to !== null && rate !== undefined
      ? ` (about ${escapeHtml(money(Math.round(total * Number(rate)), to))})`
      : '';
  const method = query.get('payShow') === 'paypal' ? 'PayPal' : 'credit card';
  const action = (name: string) => `${context.origin}/payment/${encodeURIComponent(hash)}/${name}`;
  const paid = bookings.every((b) => b.status === 2);
  const rides = bookings
    .map((b) => `<li>${escapeHtml(b.dataTimeRide)}: ${escapeHtml(b.start)} → ${escapeHtml(b.end)}</li>`)
    .join('');
  return html(
    200,
    paid ? 'Already paid' : 'Secure payment',
    `<ul>${rides}</ul><p>Total: <strong>${escapeHtml(money(total, bookings[0]!.currency))}</strong>${converted}</p>` +
      `<p>Paying by ${method}.</p>` +
      `<form method="post" action="${action('pay')}"><button type="submit" id="pay">Pay</button></form>` +
      `<form method="post" action="${action('cancel')}"><button type="submit" id="cancel">Cancel</button></form>`,
  );
}

export const paymentRoutes: readonly Route[] = [
  get('/:hash', page),
  post('/:hash/pay', (context) => {
    const hash = context.params.hash ?? '';
    const bookings = bookingsOf(context, hash);
    if (bookings.length === 0) return unknownPayment();
    // A cancelled booking cannot be paid any more.
    if (bookings.some((b) => b.status === 4)) return redirect(resultAddress(context, hash, 'failed'));
    for (const booking of bookings) if (booking.status === 1) booking.status = 2;
    return redirect(resultAddress(context, hash, 'success'));
  }),
  post('/:hash/cancel', (context) => {
    const hash = context.params.hash ?? '';
    if (bookingsOf(context, hash).length === 0) return unknownPayment();
    return redirect(resultAddress(context, hash, 'cancelled'));
  }),
  get('/:hash/result', (context) => {
    if (bookingsOf(context, context.params.hash ?? '').length === 0) return unknownPayment();
    const success = context.url.searchParams.get('paymentResult') === 'success';
    return html(
      200,
      success ? 'Payment complete' : 'Payment not completed',
      success ? '<p>Your ride is booked.</p>' : '<p>Your booking was saved; you can pay it later.</p>',
    );
  }),
];
