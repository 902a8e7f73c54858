import AsyncStorage from '@react-native-async-storage/async-storage';

/** The text stored under `key`, or null when there is none. A storage failure rejects. */
export const retrieve = (key: string): Promise<string | null> => AsyncStorage.getItem(key);

/**
 * The value stored under `key`, parsed as JSON: null when the key is missing, undefined when
 * the text is not JSON or storage fails. Never rejects; callers check the shape they expect.
 */
export const retrieveItem = async (key: string): Promise<unknown> => {
  try {
    const text = await AsyncStorage.getItem(key);
    return text === null ? null : (JSON.parse(text) as unknown);
  } catch {
    return undefined;
  }
};

/** Writes `value` under `key`, replacing any earlier value. A storage failure rejects. */
export const store = (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value);
