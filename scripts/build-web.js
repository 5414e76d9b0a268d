// Builds the browser app for the local server: API taken from the page's origin,
// development routes on. WEB_OUT chooses the output folder (default dist).
const { spawnSync } = require('node:child_process');

const out = process.env.WEB_OUT || 'dist';
const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
  stdio: 'inherit',
  env: {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    APP_API_FROM_ORIGIN: '1',
    APP_DEV_TOOLS: process.env.APP_DEV_TOOLS ?? '1',
    APP_WEB_HOST: process.env.APP_WEB_HOST ?? '127.0.0.1',
    // Client identifiers the local server's sign-in stand-ins are asked with.
    APP_GOOGLE_WEB_ID: process.env.APP_GOOGLE_WEB_ID ?? 'dev-google-web',
    APP_FACEBOOK_APP_ID: process.env.APP_FACEBOOK_APP_ID ?? 'dev-facebook-app',
    APP_APPLE_SERVICE_ID: process.env.APP_APPLE_SERVICE_ID ?? 'dev-apple-service',
    APP_SOCIAL_MAIL_DOMAIN: process.env.APP_SOCIAL_MAIL_DOMAIN ?? 'users.example.com',
  },
});
process.exit(result.status ?? 1);
