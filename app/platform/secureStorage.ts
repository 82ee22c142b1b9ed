import * as SecureStore from 'expo-secure-store';

// The phone's keystore-backed storage. Keys may hold only letters, digits, ".", "-" and "_".
export const secureStorage = {
  getItem: (key: string): Promise<string | null> => SecureStore.getItemAsync(key),
  setItem: (key: string, value: string): Promise<void> => SecureStore.setItemAsync(key, value),
  deleteItem: (key: string): Promise<void> => SecureStore.deleteItemAsync(key),
};
