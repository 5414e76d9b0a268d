// Time limits of the tests, for a loaded machine: how long a wait for what the screen (or a
// server) shows may take, and a test as a whole, which may hold several such waits.
const ASYNC_WAIT_LIMIT_MS = 30_000;
const TEST_LIMIT_MS = 120_000;

module.exports = { ASYNC_WAIT_LIMIT_MS, TEST_LIMIT_MS };
