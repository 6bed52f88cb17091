// The build settings: TAVILO_* environment variables that Babel writes into the bundle when it
// is built (see src/config/settings.ts). A host's own Babel configuration transforms this
// package, so a host adds the same plugin entry to it: `require('tavilo/build-settings').babelPlugin`.
const names = [
  'TAVILO_API_ENDPOINT',
  'TAVILO_HOST_AUTH',
  'TAVILO_ENV',
  'TAVILO_FORGOT_PASSWORD_URL',
  'TAVILO_CLIENT_ID',
  'TAVILO_CLIENT_SECRET',
  'TAVILO_WEB_ADDRESS',
  'TAVILO_WEB_PRODUCTION',
  'TAVILO_WEB_STAGING',
  'TAVILO_MAKER_IMAGE_HOST',
  'TAVILO_PRODUCT_IMAGE_HOST',
  'TAVILO_MAKER_CONTENT_HOST',
  'TAVILO_FORUM_CONTENT_HOST',
  'TAVILO_UPDATE_PUBLIC_KEY',
  'TAVILO_REQUEST_TIMEOUT_MS',
  'TAVILO_WHATSAPP_URL',
  'TAVILO_WHATSAPP_VERIFICATION_NUMBER',
  'TAVILO_ZVO_CLASS_SITE',
];

module.exports = {
  names,
  babelPlugin: [
    require.resolve('babel-plugin-transform-inline-environment-variables'),
    { include: names },
  ],
};
