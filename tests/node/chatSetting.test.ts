/*
 * Checks which values of APP_CHAT_URL the app's configuration accepts. build sets the environment
 * and returns a function for the expectation to call, and the variables found on load are put back
 * after each test.
 */
import type { ConfigContext } from 'expo/config';

import makeConfig from '../../app.config';

// The chat page's address as the build checks it.

const NAMES = ['NODE_ENV', 'APP_DEV_TOOLS', 'APP_API_FROM_ORIGIN', 'APP_CHAT_URL'] as const;
const saved = Object.fromEntries(NAMES.map((name) => [name, process.env[name]]));

afterEach(() => {
  for (const name of NAMES) {
    if (saved[name] === undefined) delete process.env[name];
    else process.env[name] = saved[name];
  }
});

/**
 * The environment changes at once, but makeConfig runs only when the returned function is called.
 * Call it before preparing another build, or it sees the later environment.
 */
function build(env: Partial<Record<(typeof NAMES)[number], string>>) {
  for (const name of NAMES) delete process.env[name];
  Object.assign(process.env, env);
  return () => makeConfig({ config: {} } as ConfigContext);
}

describe('the chat page setting', () => {
  it.each([
    ['an https address', { APP_CHAT_URL: 'https://chat.example.com/widget' }],
    [
      'a path on the page origin in the local web build',
      { APP_API_FROM_ORIGIN: '1', APP_CHAT_URL: '/zavodeliver/v1/api/stand-in/chat' },
    ],
  ])('accepts %s', (_case, env) => {
    // APP_DEV_TOOLS '1' keeps this production build from asking for the release settings.
    expect(build({ NODE_ENV: 'production', APP_DEV_TOOLS: '1', ...env })).not.toThrow();
  });

  // '//chat.example.com/widget' starts with a slash but names another host, so it does not pass as
  // a path.
  it.each([
    ['plain http to another host', { APP_CHAT_URL: 'http://chat.example.com/widget' }, /APP_CHAT_URL must use https/],
    [
      'a path when the API does not come from the page origin',
      { APP_CHAT_URL: '/chat' },
      /APP_CHAT_URL is not an address/,
    ],
    [
      'an address without a scheme',
      { APP_API_FROM_ORIGIN: '1', APP_CHAT_URL: '//chat.example.com/widget' },
      /APP_CHAT_URL is not an address/,
    ],
  ])('refuses %s', (_case, env, message) => {
    expect(build({ NODE_ENV: 'development', ...env })).toThrow(message);
  });
});
