/**
 * Explicit local values of every TAVILO_* build setting, for the release bundles that this
 * repository builds only to check them (`npm run bundle`, the host check). They point at the
 * local services, as the defaults of src/config/settings.ts do; a real release passes its own.
 */
const local = 'http://127.0.0.1:4010';

export const localBuildSettings: Record<string, string> = {
  TAVILO_API_ENDPOINT: local,
  TAVILO_HOST_AUTH: local,
  TAVILO_ENV: 'development',
  TAVILO_FORGOT_PASSWORD_URL: `${local}/forgot-password`,
  TAVILO_CLIENT_ID: 'localdev01',
  TAVILO_CLIENT_SECRET: 'localdevsecret000001',
  TAVILO_WEB_ADDRESS: local,
  TAVILO_WEB_PRODUCTION: local,
  TAVILO_WEB_STAGING: local,
  TAVILO_MAKER_IMAGE_HOST: `${local}/assets`,
  TAVILO_PRODUCT_IMAGE_HOST: `${local}/assets`,
  TAVILO_MAKER_CONTENT_HOST: `${local}/assets`,
  TAVILO_FORUM_CONTENT_HOST: `${local}/assets`,
  TAVILO_UPDATE_PUBLIC_KEY: '',
  TAVILO_REQUEST_TIMEOUT_MS: '30000',
  TAVILO_WHATSAPP_URL: `${local}/chat/`,
  TAVILO_WHATSAPP_VERIFICATION_NUMBER: '620000000000',
  TAVILO_ZVO_CLASS_SITE: local,
  TAVILO_AVATAR_IMAGE_HOST: local,
  TAVILO_HOST_PACKAGE_ID: 'id.tavilo.localdev',
};

/** The environment of a check build: the caller's own TAVILO_* values win over the local ones. */
export function withLocalBuildSettings(env: NodeJS.ProcessEnv): NodeJS.ProcessEnv {
  return { ...localBuildSettings, ...env };
}
