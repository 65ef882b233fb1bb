import AsyncStorage from '@react-native-async-storage/async-storage';
import type { z } from 'zod';

import { log } from '@/utils/log';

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
  /** Test results shown to the user that the backend has not accepted yet. */
  pendingTestResults: 'pending-test-results',
} as const;

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];

/**
 * What the key holds, as JSON text checked against its record's schema. Whatever an earlier run
 * (or an earlier version of the app) left there reaches the app only in the schema's shape, so an
 * old or damaged value can never break a start or a screen: a key that holds nothing, a storage
 * that cannot be read and a value the schema refuses all give null. Text that is not JSON is
 * checked as no value (`undefined`): a schema with a fallback (`.catch`) says what it restores.
 */
export async function readStored<S extends z.ZodType>(
  key: StorageKey,
  schema: S,
): Promise<z.output<S> | null> {
  let text: string | null;
  try {
    text = await storage.getItem(key);
  } catch (error) {
    log(error);
    return null;
  }
  if (text === null) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    value = undefined;
  }
  const checked = schema.safeParse(value);
  return checked.success ? checked.data : null;
}
