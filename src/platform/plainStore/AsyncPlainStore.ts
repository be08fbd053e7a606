import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PlainStore } from './PlainStore';

/** The plain store on the platform's async storage (localStorage on the web). */
export class AsyncPlainStore implements PlainStore {
  getItem(key: string): Promise<string | null> {
    return AsyncStorage.getItem(key);
  }

  setItem(key: string, value: string): Promise<void> {
    return AsyncStorage.setItem(key, value);
  }

  removeItem(key: string): Promise<void> {
    return AsyncStorage.removeItem(key);
  }

  async getAllKeys(): Promise<string[]> {
    return [...(await AsyncStorage.getAllKeys())];
  }

  async multiRemove(keys: string[]): Promise<void> {
    if (keys.length > 0) await AsyncStorage.removeMany(keys);
  }
}
