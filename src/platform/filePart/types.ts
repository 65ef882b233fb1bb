/** A file on the device as an upload names it: where it is, what it is, and the name it goes as. */
export interface LocalFile {
  /** The local address the picker gave (a file or content address; a blob or data address on the web). */
  uri: string;
  /** Its MIME type, as the picker reported it. */
  type: string;
  name: string;
}
