import AsyncStorage from '@react-native-async-storage/async-storage';

/** The device's text key-value store (localStorage in the browser build). */
export const deviceStore = {
  getItem: (key: string) => AsyncStorage.getItem(key),
  setItem: (key: string, value: string) => AsyncStorage.setItem(key, value),
  removeItem: (key: string) => AsyncStorage.removeItem(key),
};
