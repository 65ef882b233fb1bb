import AsyncStorage from '@react-native-async-storage/async-storage';

/** The platform's persistent key-value storage of strings. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export const storage: KeyValueStorage = AsyncStorage;

/** Keys the app keeps on the device. */
export const StorageKeys = {
  authToken: 'auth-token',
  surveyData: 'survey-data',
  dailyTask: 'daily-task',
  alreadyTaken: 'already-taken',
  assessmentSkipped: 'assessment-skipped',
  assessmentData: 'assessment-data',
  revisionSubtopics: 'revision-subtopics',
} as const;
