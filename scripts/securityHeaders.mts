// The headers the built web app is served with. The app holds a member's health data and session,
// so the page runs only its own scripts, talks only to its API server and the outside services it
// reports to, and cannot be framed by another site.

// Crash reports and real-user monitoring go to these when their keys are set.
const OUTSIDE_SERVICES = [
  'https://notify.bugsnag.com',
  'https://sessions.bugsnag.com',
  'https://browser-intake-datadoghq.com',
];

// Features a page may ask for; the app asks only for the camera. Notifications are not among them:
// the Notification API has its own permission and no policy feature.
const PERMISSIONS_POLICY = [
  'camera=(self)',
  'microphone=()',
  'geolocation=()',
  'payment=()',
  'usb=()',
  'serial=()',
  'hid=()',
  'bluetooth=()',
  'midi=()',
  'display-capture=()',
  'accelerometer=()',
  'gyroscope=()',
  'magnetometer=()',
].join(', ');

/** The origin of a configured address, or nothing when it is not an http(s) address. */
function originOf(address: string | undefined): string[] {
  if (address === undefined || !URL.canParse(address)) return [];
  const url = new URL(address);
  return url.protocol === 'http:' || url.protocol === 'https:' ? [url.origin] : [];
}

/**
 * `configuration` is the build configuration map: the API server's origin serves the data and the
 * pictures; the programme's policy pages and marketing site are framed, as are the web pages that
 * the app's cards and help link to, which the web view loads over https only unless they come from
 * one of those origins.
 */
export function securityHeaders(configuration: Record<string, string>): Record<string, string> {
  const api = originOf(configuration.API_URI);
  const framed = [
    ...api,
    ...originOf(configuration.TERMS_CONDITIONS_URL),
    ...originOf(configuration.PRIVACY_POLICY_URL),
    ...originOf(configuration.MARKETING_SITE_URL),
  ];
  const policy = {
    'default-src': ["'self'"],
    'script-src': ["'self'"],
    // React Native for Web writes its styles at run time.
    'style-src': ["'self'", "'unsafe-inline'"],
    'connect-src': ["'self'", ...api, ...OUTSIDE_SERVICES],
    // Photos taken and pictures kept on the device are shown from in-memory addresses.
    'img-src': ["'self'", 'data:', 'blob:', ...api],
    'media-src': ["'self'", 'blob:'],
    'font-src': ["'self'", 'data:'],
    'frame-src': ["'self'", 'https:', ...framed],
    'worker-src': ["'self'"],
    'object-src': ["'none'"],
    'base-uri': ["'none'"],
    'form-action': ["'self'"],
    'frame-ancestors': ["'none'"],
  };
  const contentSecurityPolicy = Object.entries(policy)
    .map(([directive, sources]) => [directive, ...new Set(sources)].join(' '))
    .join('; ');
  return {
    'Content-Security-Policy': contentSecurityPolicy,
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'no-referrer',
    'Permissions-Policy': PERMISSIONS_POLICY,
  };
}
