import crypto from 'node:crypto';

/** The picture kinds a doubt or an answer may carry. */
export type PictureType = 'image/jpeg' | 'image/png' | 'image/webp';

/** The largest picture taken: the app scales pictures down to 1000 by 1000 before sending. */
export const MAX_PICTURE_BYTES = 5 * 1024 * 1024;

const startsWith = (bytes: Buffer, signature: readonly number[], at = 0) =>
  bytes.length >= at + signature.length &&
  signature.every((byte, index) => bytes[at + index] === byte);

const JPEG = [0xff, 0xd8, 0xff];
const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const RIFF = [0x52, 0x49, 0x46, 0x46];
const WEBP = [0x57, 0x45, 0x42, 0x50];

/**
 * What the bytes are, by their own signature: the name and the type the sender gave are theirs to
 * choose (the app names every picture "photo.jpg"), so neither decides what is stored or served.
 */
export function pictureTypeOf(bytes: Buffer): PictureType | null {
  if (startsWith(bytes, JPEG)) return 'image/jpeg';
  if (startsWith(bytes, PNG)) return 'image/png';
  if (startsWith(bytes, RIFF) && startsWith(bytes, WEBP, 8)) return 'image/webp';
  return null;
}

/** A picture's name: 128 random bits, so an address cannot be guessed or counted through. */
export function newPictureName(): string {
  return crypto.randomBytes(16).toString('hex');
}

export const pictureNamePattern = /^[0-9a-f]{32}$/;
