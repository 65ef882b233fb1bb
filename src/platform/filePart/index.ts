// The web build's file part; the phone's is index.native.ts.
export { filePart } from './webFilePart';
export type { LocalFile } from './types';
