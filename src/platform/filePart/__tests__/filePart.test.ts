import { filePart as phoneFilePart } from '../index.native';
import { filePart as webFilePart } from '../webFilePart';

const pngBytes = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 7];
const pickedUri = 'blob:http://127.0.0.1/3f1c';

// The browser's own reading of the picker's address: the test runtime's fetch is a stand-in.
function browserFetch(uri: string): Promise<Response> {
  if (uri !== pickedUri) return Promise.resolve(new Response(null, { status: 404 }));
  return Promise.resolve(new Response(new Blob([new Uint8Array(pngBytes)], { type: 'image/png' })));
}

beforeEach(() => {
  jest.spyOn(globalThis, 'fetch').mockImplementation((input) => browserFetch(String(input)));
});
afterEach(() => jest.restoreAllMocks());

describe('a form’s file part', () => {
  it('on the phone is the descriptor its network layer reads', async () => {
    const file = { uri: 'content://media/42', type: 'image/png', name: 'photo.jpg' };
    expect(await phoneFilePart(file)).toEqual({ part: file, fileName: 'photo.jpg' });
  });

  it('on the web is the picture’s bytes, typed as the picker reported', async () => {
    // The picker says JPEG of a PNG: its word is what goes, the backend looks at the bytes.
    const made = await webFilePart({ uri: pickedUri, type: 'image/jpeg', name: 'photo.jpg' });
    const blob = made.part as Blob;
    expect([made.fileName, blob.type]).toEqual(['photo.jpg', 'image/jpeg']);
    expect([...new Uint8Array(await blob.arrayBuffer())]).toEqual(pngBytes);
  });

  it('on the web fails for an address that no longer reads', async () => {
    await expect(
      webFilePart({ uri: 'blob:http://127.0.0.1/revoked', type: 'image/png', name: 'photo.jpg' }),
    ).rejects.toThrow();
  });
});
