/* global jest */
// An in-memory key-value store that keeps empty texts as the real store does (the mock that
// ships with the package reads "" back as null).
const values = new Map();

const asyncStorage = {
  __values: values,
  getItem: jest.fn(async (key) => (values.has(key) ? values.get(key) : null)),
  setItem: jest.fn(async (key, value) => {
    values.set(key, String(value));
  }),
  removeItem: jest.fn(async (key) => {
    values.delete(key);
  }),
  mergeItem: jest.fn(async (key, value) => {
    const held = values.has(key) ? JSON.parse(values.get(key)) : {};
    values.set(key, JSON.stringify({ ...held, ...JSON.parse(value) }));
  }),
  clear: jest.fn(async () => {
    values.clear();
  }),
  getAllKeys: jest.fn(async () => [...values.keys()]),
  multiGet: jest.fn(async (keys) => keys.map((k) => [k, values.has(k) ? values.get(k) : null])),
  multiSet: jest.fn(async (pairs) => {
    for (const [k, v] of pairs) values.set(k, String(v));
  }),
  multiRemove: jest.fn(async (keys) => {
    for (const k of keys) values.delete(k);
  }),
};

module.exports = { __esModule: true, default: asyncStorage, ...asyncStorage };
