// Every value that a build supplies, read from TOLVINAR_* variables when the bundle is made
// (Babel inlines them). The defaults point at the local sandbox, so a plain build runs as it is;
// the sites' addresses follow the API server's, so one variable moves a build to another sandbox.
const SANDBOX_URL = 'http://127.0.0.1:4010';

const setting = (value: string | undefined, fallback: string): string =>
  value === undefined || value === '' ? fallback : value;

const apiUrl = setting(process.env.TOLVINAR_API_URL, SANDBOX_URL);

export const BuildSettings = {
  apiUrl,
  ticketUrl: setting(process.env.TOLVINAR_TICKET_URL, apiUrl),
  // Not the API server's: a build for the real servers would otherwise show the demo labels.
  demoApiUrl: setting(process.env.TOLVINAR_DEMO_API_URL, SANDBOX_URL),
  mapProvider: setting(process.env.TOLVINAR_MAP_PROVIDER, ''),
  neshanMapApiKey: setting(process.env.TOLVINAR_NESHAN_MAP_API_KEY, ''),
  neshanSdkUrl: setting(process.env.TOLVINAR_NESHAN_SDK_URL, ''),
  osmTileHost: setting(process.env.TOLVINAR_OSM_TILE_HOST, 'https://{s}.tile.openstreetmap.org'),
  oneSignalAppId: setting(
    process.env.TOLVINAR_ONESIGNAL_APP_ID,
    '00000000-0000-4000-8000-000000000000',
  ),
  oauthClientId: setting(process.env.TOLVINAR_OAUTH_CLIENT_ID, '1'),
  oauthClientSecret: setting(
    process.env.TOLVINAR_OAUTH_CLIENT_SECRET,
    'sandboxsecret000000000000000000000000000',
  ),
  loginSupportPhone: setting(process.env.TOLVINAR_LOGIN_SUPPORT_PHONE, '02100000000'),
  supportPhone: setting(process.env.TOLVINAR_SUPPORT_PHONE, '02100000001'),
  signUpUrl: setting(process.env.TOLVINAR_SIGNUP_URL, apiUrl),
  signUpCampaign: setting(process.env.TOLVINAR_SIGNUP_UTM_CAMPAIGN, 'technician_app'),
  signUpClickId: setting(process.env.TOLVINAR_SIGNUP_GCLID, ''),
  signUpKeywordId: setting(process.env.TOLVINAR_SIGNUP_KWD_ID, ''),
  websiteUrl: setting(process.env.TOLVINAR_WEBSITE_URL, apiUrl),
} as const;
