// The web build runs on another port than this server, so the browser needs CORS. Preflights name the
// app's custom headers; every answer, errors included, must carry the origin header or the browser
// hides its body from the app.
export const CORS_ALLOWED_HEADERS = [
  'Thekey',
  'Customerhash',
  'content-type',
  'X-Ios-Bundle-Identifier',
  'X-Android-Package',
  'X-Android-Cert',
];

export const corsHeaders: Readonly<Record<string, string>> = {
  'access-control-allow-origin': '*',
};

export const preflightHeaders: Readonly<Record<string, string>> = {
  ...corsHeaders,
  'access-control-allow-methods': 'GET, POST, OPTIONS',
  'access-control-allow-headers': CORS_ALLOWED_HEADERS.join(', '),
  'access-control-max-age': '600',
};
