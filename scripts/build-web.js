// Builds the browser app for the local server: API taken from the page's origin,
// development routes on. WEB_OUT chooses the output folder (default dist).
const { spawnSync } = require('node:child_process');

const out = process.env.WEB_OUT || 'dist';
// The build settings are compiled into the bundle from the environment, which Metro's cache
// does not key on: a warm cache would serve the settings of an earlier build.
const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out, '--clear'], {
  stdio: 'inherit',
  env: {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    // Exports a module does not use leave the bundle (tree shaking needs the whole graph).
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    EXPO_UNSTABLE_TREE_SHAKING: '1',
    APP_API_FROM_ORIGIN: '1',
    APP_DEV_TOOLS: process.env.APP_DEV_TOOLS ?? '1',
    APP_WEB_HOST: process.env.APP_WEB_HOST ?? '127.0.0.1',
    // Client identifiers the local server's sign-in stand-ins are asked with.
    APP_GOOGLE_WEB_ID: process.env.APP_GOOGLE_WEB_ID ?? 'dev-google-web',
    APP_FACEBOOK_APP_ID: process.env.APP_FACEBOOK_APP_ID ?? 'dev-facebook-app',
    APP_APPLE_SERVICE_ID: process.env.APP_APPLE_SERVICE_ID ?? 'dev-apple-service',
    APP_SOCIAL_MAIL_DOMAIN: process.env.APP_SOCIAL_MAIL_DOMAIN ?? 'users.example.com',
    // Outside pages stand in on the local server, as paths on the page's origin.
    APP_CHAT_URL: process.env.APP_CHAT_URL ?? '/zavodeliver/v1/api/stand-in/chat',
    APP_FACEBOOK_PAGE_URL: process.env.APP_FACEBOOK_PAGE_URL ?? '/zavodeliver/v1/api/stand-in/page/facebook',
    APP_INSTAGRAM_URL: process.env.APP_INSTAGRAM_URL ?? '/zavodeliver/v1/api/stand-in/page/instagram',
    APP_WEBSITE_URL: process.env.APP_WEBSITE_URL ?? '/zavodeliver/v1/api/stand-in/page/website',
    APP_CONTACT_URL: process.env.APP_CONTACT_URL ?? '/zavodeliver/v1/api/stand-in/page/contact',
    APP_STORE_URL_IOS: process.env.APP_STORE_URL_IOS ?? '/zavodeliver/v1/api/stand-in/page/app-store',
    APP_RATING_PROMPT_USES: process.env.APP_RATING_PROMPT_USES ?? '5',
    APP_STORE_URL_ANDROID: process.env.APP_STORE_URL_ANDROID ?? '/zavodeliver/v1/api/stand-in/page/play-store',
  },
});
process.exit(result.status ?? 1);
