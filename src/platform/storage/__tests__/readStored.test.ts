/*
 * Checks what `readStored` makes of each state a key can be in, by putting raw text into the
 * storage and reading it back through a schema. A schema's fallback applies to broken JSON, which
 * is checked as `undefined`, but not to a missing key, which gives null before the schema is
 * consulted.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { z } from 'zod';

import { StorageKeys, readStored, storage } from '@/platform/storage';
import { setupTestEnvironment } from '@/testing/environment';

const record = z.object({ day: z.number(), done: z.boolean() });
const key = StorageKeys.dailyTask;

const env = setupTestEnvironment();

describe('readStored', () => {
  it.each<[string, string | null, z.ZodType, unknown]>([
    ['a record of the shape', '{"day":1,"done":true}', record, { day: 1, done: true }],
    ['nothing stored', null, record, null],
    ['a value of another shape', '{"day":"1","done":true}', record, null],
    ['text that is not JSON', '{"day":1', record, null],
    [
      'text that is not JSON, for a schema with a fallback',
      '{"day"',
      record.catch({ day: 0, done: false }),
      { day: 0, done: false },
    ],
    [
      'nothing stored, for a schema with a fallback',
      null,
      record.catch({ day: 0, done: false }),
      null,
    ],
  ])('gives %s as %j', async (_case, text, schema, expected) => {
    // A null text means the key is left unwritten.
    if (text !== null) await AsyncStorage.setItem(key, text);
    await expect(readStored(key, schema)).resolves.toEqual(expected);
  });

  it('counts a storage that cannot be read as holding nothing, and notes why', async () => {
    const failure = new Error('disk unreadable');
    // Only the next read is made to fail; later ones reach the storage again.
    jest.spyOn(storage, 'getItem').mockRejectedValueOnce(failure);
    await expect(readStored(key, record)).resolves.toBeNull();
    expect(env.log).toHaveBeenCalledWith(failure);
  });
});
