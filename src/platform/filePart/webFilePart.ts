import type { FormFile } from '@/api';

import type { LocalFile } from './types';

/**
 * A browser's form takes the file's bytes, so they are read from the picker's address first. The
 * part carries the type the picker reported, as the phone sends it.
 */
export async function filePart(file: LocalFile): Promise<FormFile> {
  const response = await fetch(file.uri);
  if (!response.ok) throw new Error(`The picked file could not be read (${response.status})`);
  const bytes = await response.blob();
  return { part: new Blob([bytes], { type: file.type }), fileName: file.name };
}
