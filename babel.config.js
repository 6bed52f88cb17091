// Build settings are read from TAVILO_* environment variables and written into the
// bundle at build time. Tests read process.env directly, so nothing is inlined there
// (and Jest's transform cache never holds a stale setting).
const buildSettings = [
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
];

module.exports = api => {
  const isTest = api.env('test');
  return {
    presets: ['module:@react-native/babel-preset'],
    plugins: isTest ? [] : [['transform-inline-environment-variables', { include: buildSettings }]],
  };
};
