import type { FormFile } from '@/api';

import type { LocalFile } from './types';

export type { LocalFile } from './types';

/**
 * The phone's network layer reads a form's file itself, from the descriptor: the part goes out
 * with the descriptor's name and type, read from its address.
 */
export async function filePart(file: LocalFile): Promise<FormFile> {
  return { part: { uri: file.uri, type: file.type, name: file.name }, fileName: file.name };
}
