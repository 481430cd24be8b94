// The page's Content-Security-Policy: scripts, styles, pictures, sounds and fonts from the page's own origin only,
// no inline script and no eval. Sent as a header by the servers and written into the built page; the vite config
// reads it from here, so it imports nothing.

const directives: readonly (readonly [string, string])[] = [
  ['default-src', "'self'"],
  ['script-src', "'self'"],
  ['style-src', "'self'"],
  // Pictures are fetched and decoded from their bytes; the advertisement stand-in draws nothing from elsewhere.
  ['img-src', "'self' blob: data:"],
  ['media-src', "'self' blob:"],
  ['font-src', "'self'"],
  ['connect-src', "'self'"],
  ['manifest-src', "'self'"],
  ['object-src', "'none'"],
  ['base-uri', "'none'"],
  ['form-action', "'none'"],
];

/** The policy as a header; a header can also forbid framing, which a meta element cannot. */
export const contentPolicyHeader = [...directives, ['frame-ancestors', "'none'"]].map((d) => d.join(' ')).join('; ');

/** The policy as the built page's meta element carries it. */
export const contentPolicyMeta = directives.map((d) => d.join(' ')).join('; ');
