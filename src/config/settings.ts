/**
 * Build settings. Each is read from a TAVILO_* environment variable when the bundle is built
 * (babel and the preview's bundler write the values in); the defaults are harmless local
 * values for tests and the browser preview. Real credentials are never committed: a release
 * build passes them in its environment.
 */
export interface BuildSettings {
  /** Service host of every request. */
  API_ENDPOINT: string;
  /** Authentication host: the login page and the forum's links. */
  HOST_AUTH: string;
  /** "production" selects the production web addresses. */
  ENV: string;
  FORGOT_PASSWORD_URL: string;
  /** Client credentials used when the host offers none. */
  FALLBACK_CLIENT_ID: string;
  FALLBACK_CLIENT_SECRET: string;
  /** The product's web address: a link prefix and the base of its web pages. */
  WEB_ADDRESS: string;
  /** The product's web pages in production and in staging (the page address templates). */
  WEB_PRODUCTION: string;
  WEB_STAGING: string;
  /** Image and content hosts named by the text tables' configuration values. */
  MAKER_IMAGE_HOST: string;
  PRODUCT_IMAGE_HOST: string;
  MAKER_CONTENT_HOST: string;
  FORUM_CONTENT_HOST: string;
  /** Public key that signed over-the-air updates must verify against; empty: no updates. */
  UPDATE_PUBLIC_KEY: string;
  /** Time limit of one service request, in milliseconds (answer and body together). */
  REQUEST_TIMEOUT_MS: number;
  /** Base address of the chat service's click-to-chat link; the chat number follows it. */
  WHATSAPP_URL: string;
  /** The chat number that receives verification messages until the service names one. */
  WHATSAPP_VERIFICATION_NUMBER: string;
  /** The tutoring product's class site, where the live-teaching referral cards lead. */
  ZVO_CLASS_SITE: string;
  /** The maker's image server (scheme and host) that serves the preset avatars. */
  AVATAR_IMAGE_HOST: string;
  /** Package id of the host application, whose store page the profile's rating row opens. */
  HOST_PACKAGE_ID: string;
}

const local = 'http://127.0.0.1:4010';

/**
 * A positive whole number of milliseconds from the environment, else the default. Timers take
 * at most 2^31 - 1 ms; a longer one would fire at once.
 */
function milliseconds(value: string | undefined, fallback: number): number {
  const parsed = Number(value);
  return value !== undefined && Number.isInteger(parsed) && parsed > 0 && parsed < 2 ** 31
    ? parsed
    : fallback;
}

export const settings: BuildSettings = {
  API_ENDPOINT: process.env.TAVILO_API_ENDPOINT ?? local,
  HOST_AUTH: process.env.TAVILO_HOST_AUTH ?? local,
  ENV: process.env.TAVILO_ENV ?? 'development',
  FORGOT_PASSWORD_URL: process.env.TAVILO_FORGOT_PASSWORD_URL ?? `${local}/forgot-password`,
  FALLBACK_CLIENT_ID: process.env.TAVILO_CLIENT_ID ?? 'localdev01',
  FALLBACK_CLIENT_SECRET: process.env.TAVILO_CLIENT_SECRET ?? 'localdevsecret000001',
  WEB_ADDRESS: process.env.TAVILO_WEB_ADDRESS ?? local,
  WEB_PRODUCTION: process.env.TAVILO_WEB_PRODUCTION ?? local,
  WEB_STAGING: process.env.TAVILO_WEB_STAGING ?? local,
  MAKER_IMAGE_HOST: process.env.TAVILO_MAKER_IMAGE_HOST ?? `${local}/assets`,
  PRODUCT_IMAGE_HOST: process.env.TAVILO_PRODUCT_IMAGE_HOST ?? `${local}/assets`,
  MAKER_CONTENT_HOST: process.env.TAVILO_MAKER_CONTENT_HOST ?? `${local}/assets`,
  FORUM_CONTENT_HOST: process.env.TAVILO_FORUM_CONTENT_HOST ?? `${local}/assets`,
  UPDATE_PUBLIC_KEY: process.env.TAVILO_UPDATE_PUBLIC_KEY ?? '',
  REQUEST_TIMEOUT_MS: milliseconds(process.env.TAVILO_REQUEST_TIMEOUT_MS, 30000),
  WHATSAPP_URL: process.env.TAVILO_WHATSAPP_URL ?? `${local}/chat/`,
  WHATSAPP_VERIFICATION_NUMBER: process.env.TAVILO_WHATSAPP_VERIFICATION_NUMBER ?? '620000000000',
  ZVO_CLASS_SITE: process.env.TAVILO_ZVO_CLASS_SITE ?? local,
  AVATAR_IMAGE_HOST: process.env.TAVILO_AVATAR_IMAGE_HOST ?? local,
  HOST_PACKAGE_ID: process.env.TAVILO_HOST_PACKAGE_ID ?? 'id.tavilo.localdev',
};

export const isProduction = settings.ENV === 'production';
