/* global beforeEach */
const AsyncStorage = require('@react-native-async-storage/async-storage');

// Every test starts with an empty key-value store and secure store.
beforeEach(async () => {
  await AsyncStorage.clear();
  require('expo-secure-store').__values.clear();
});
