/* global jest */
// The Node project runs code that imports React Native modules only for their types or
// small helpers; keep those imports inert.
jest.mock('react-native', () => ({ Platform: { OS: 'ios', select: (o) => o.ios ?? o.default } }));
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra: {} } } }));
jest.mock('@react-native-async-storage/async-storage', () => require('./asyncStorageMock'));
jest.mock('expo-secure-store', () => {
  const values = new Map();
  return {
    __values: values,
    getItemAsync: async (key) => (values.has(key) ? values.get(key) : null),
    setItemAsync: async (key, value) => {
      values.set(key, value);
    },
    deleteItemAsync: async (key) => {
      values.delete(key);
    },
  };
});
