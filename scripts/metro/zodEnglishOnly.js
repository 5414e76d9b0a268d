// The only locale the app's schemas use: zod's own index brings the messages of every
// language it ships, which a bundler without tree shaking keeps whole.
export { default as en } from 'zod/v4/locales/en.js';
