/**
 * Every deployment setting of the app, read once from the build's VITE_* variables.
 * Secrets have no default: a build that lacks them runs with the matching feature in its
 * fallback (server upload instead of direct object-store upload, no push, no map tiles).
 */

export interface PushOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  authDomain?: string;
  storageBucket?: string;
  iosBundleId?: string;
  /** Web push certificate key pair, needed by browsers to issue a device token. */
  vapidKey?: string;
}

export interface InvoiceDetails {
  companyName: string;
  address: string;
  gstin: string;
  /** The operator's tax account number. */
  pan: string;
  email: string;
  phone: string;
}

export interface Settings {
  /** REST server host, e.g. "https://api.example.com/". Empty means demo mode. */
  apiHost: string;
  /** For the app's own settings, the same as `DEMO`; branch on `DEMO`, which the bundler can fold. */
  demoMode: boolean;
  /** Base URL every REST path is appended to; ends with "/". */
  apiBaseUrl: string;
  websiteUrl: string;
  appTitle: string;
  productSlogan: string;
  productDescription: string;
  /** One sentence ending in ".", used in the referral text. */
  productTagline: string;
  /** Where the app is installed from, in the referral text. */
  appInstallLink: string;
  storageRegion: string;
  storageHost: string;
  storageBucket: string;
  /** Secret. */
  storageAccessKey: string;
  /** Secret. */
  storageSecretKey: string;
  /** Secret (restrict it to the app's origins in the maps console). */
  mapsKey: string;
  mapsApiHost: string;
  pushOptionsWeb: PushOptions | null;
  pushOptionsAndroid: PushOptions | null;
  pushOptionsIos: PushOptions | null;
  paymentCheckoutScriptUrl: string;
  /** The logo the payment checkout shows. */
  productLogoUrl: string;
  invoice: InvoiceDetails;
  networkProbeUrl: string;
  /** The operator's authorisation-letter PDF that developers fill in and upload. */
  consentFormatUrl: string;
}

type Env = Record<string, string | boolean | undefined>;

function text(env: Env, key: string, fallback = ''): string {
  const value = env[key];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}

function withSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

function pushOptions(env: Env, key: string): PushOptions | null {
  const raw = text(env, key);
  if (!raw) return null;
  try {
    const parsed: unknown = JSON.parse(raw);
    if (!parsed || typeof parsed !== 'object') return null;
    const o = parsed as Record<string, unknown>;
    const need = ['apiKey', 'appId', 'messagingSenderId', 'projectId'] as const;
    if (!need.every((k) => typeof o[k] === 'string' && o[k] !== '')) return null;
    return o as unknown as PushOptions;
  } catch {
    return null;
  }
}

function demoOrigin(): string {
  const origin = globalThis.location?.origin;
  return origin && origin !== 'null' ? origin : 'http://localhost';
}

export function readSettings(env: Env): Settings {
  const apiHost = text(env, 'VITE_API_HOST');
  const demoMode = apiHost === '';
  const websiteUrl = text(env, 'VITE_WEBSITE_URL', 'https://www.homora.in');
  return {
    apiHost,
    demoMode,
    apiBaseUrl: demoMode ? `${demoOrigin()}/` : withSlash(apiHost),
    websiteUrl: websiteUrl.replace(/\/+$/, ''),
    appTitle: text(env, 'VITE_APP_TITLE', 'Homora'),
    productSlogan: text(env, 'VITE_PRODUCT_SLOGAN', 'Homora - The network of property professionals'),
    productDescription: text(
      env,
      'VITE_PRODUCT_DESCRIPTION',
      'Post, find and close property deals with verified agents, developers and owners.',
    ),
    productTagline: text(
      env,
      'VITE_PRODUCT_TAGLINE',
      'The one network where agents, developers and owners meet to close property deals.',
    ),
    appInstallLink: text(env, 'VITE_APP_INSTALL_LINK', `${websiteUrl.replace(/\/+$/, '')}/app`),
    storageRegion: text(env, 'VITE_STORAGE_REGION', 'blr1'),
    storageHost: text(env, 'VITE_STORAGE_HOST', 'digitaloceanspaces.com'),
    storageBucket: text(env, 'VITE_STORAGE_BUCKET', 'homora'),
    storageAccessKey: text(env, 'VITE_STORAGE_ACCESS_KEY'),
    storageSecretKey: text(env, 'VITE_STORAGE_SECRET_KEY'),
    mapsKey: text(env, 'VITE_MAPS_KEY'),
    mapsApiHost: withSlash(
      text(env, 'VITE_MAPS_API_HOST', demoMode ? `${demoOrigin()}/maps/` : 'https://maps.googleapis.com/'),
    ),
    pushOptionsWeb: pushOptions(env, 'VITE_PUSH_OPTIONS_WEB'),
    pushOptionsAndroid: pushOptions(env, 'VITE_PUSH_OPTIONS_ANDROID'),
    pushOptionsIos: pushOptions(env, 'VITE_PUSH_OPTIONS_IOS'),
    paymentCheckoutScriptUrl: text(
      env,
      'VITE_PAYMENT_CHECKOUT_SCRIPT',
      'https://checkout.razorpay.com/v1/checkout.js',
    ),
    productLogoUrl: text(env, 'VITE_PRODUCT_LOGO_URL', `${websiteUrl.replace(/\/+$/, '')}/logo.png`),
    invoice: {
      companyName: text(env, 'VITE_INVOICE_COMPANY', 'Homora Networks Private Limited'),
      address: text(env, 'VITE_INVOICE_ADDRESS', 'Pune, Maharashtra, India'),
      gstin: text(env, 'VITE_INVOICE_GSTIN', ''),
      pan: text(env, 'VITE_INVOICE_PAN', ''),
      email: text(env, 'VITE_INVOICE_EMAIL', 'support@homora.in'),
      phone: text(env, 'VITE_INVOICE_PHONE', ''),
    },
    networkProbeUrl: text(
      env,
      'VITE_NETWORK_PROBE_URL',
      demoMode ? `${demoOrigin()}/__probe` : withSlash(apiHost),
    ),
    consentFormatUrl: text(
      env,
      'VITE_CONSENT_FORMAT_URL',
      demoMode ? `${demoOrigin()}/assets/demo/consent-format.pdf` : '',
    ),
  };
}

/**
 * Demo mode, fixed when the app is built: Vite writes the host's text in place of the variable, so
 * with an API host this is the constant false and the bundler drops every branch it guards. The
 * build refuses a blank host, so this always agrees with `settings.demoMode`.
 */
export const DEMO: boolean = !import.meta.env.VITE_API_HOST;

/** The app's settings, read once. */
export const settings: Settings = readSettings(import.meta.env as Env);
