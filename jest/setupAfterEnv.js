/* global beforeEach */
const AsyncStorage = require('@react-native-async-storage/async-storage');

const { ASYNC_WAIT_LIMIT_MS } = require('./waitLimits');

// Waits follow what the screen shows; their limit is one for a loaded machine, where a
// screen's code may first be compiled and a screen take many seconds to answer, not the
// library's one second.
const rendersScreens = require('react-native').View !== undefined;
if (rendersScreens) require('@testing-library/react-native').configure({ asyncUtilTimeout: ASYNC_WAIT_LIMIT_MS });

// Every test starts with an empty key-value store and secure store.
beforeEach(async () => {
  await AsyncStorage.clear();
  require('expo-secure-store').__values.clear();
});
