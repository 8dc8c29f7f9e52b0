/**
 * @jest-environment node
 */
import 'fake-indexeddb/auto';

import { files } from './index.web';

const PHOTO = `file://${files.documentDirectoryPath}/4a1c.jpg`;

describe('the browser file store', () => {
  // Puts the real `fetch` back, so that one case's canned response cannot reach the next.
  afterEach(() => jest.restoreAllMocks());

  it('downloads, moves, sizes and deletes files under the phone-style paths', async () => {
    // This hands out the same Response each time, and a body can be read only once, so it serves a
    // single download.
    jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('jpeg bytes', { status: 200 }));
    await files.download('https://example.org/p.jpg', PHOTO);
    // A "file://" address and the plain path name the same file.
    expect(await files.exists(PHOTO.slice('file://'.length))).toBe(true);
    // "jpeg bytes" is ten ASCII characters, hence ten bytes.
    expect(await files.size(PHOTO)).toBe(10);

    const cached = `${files.cachesDirectoryPath}/a.jpg`;
    await files.move(PHOTO, cached);
    expect([await files.exists(PHOTO), await files.readText(cached)]).toEqual([false, 'jpeg bytes']);

    const form = new FormData();
    // The part must take the name given here, not the "a.jpg" of the stored path.
    await files.appendUpload(form, '0', { uri: cached, name: 'submission.jpg', type: 'image/jpeg' });
    const part = form.get('0') as File;
    expect([part.name, await part.text()]).toEqual(['submission.jpg', 'jpeg bytes']);

    await files.delete(cached);
    expect(await files.exists(cached)).toBe(false);
    // Deleting a file that is already gone rejects; it does not pass silently.
    await expect(files.delete(cached)).rejects.toThrow('ENOENT');
  });

  it('stores nothing when the server refuses the download', async () => {
    jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('gone', { status: 404 }));
    await expect(files.download('https://example.org/x.jpg', PHOTO)).rejects.toThrow('404');
    // The first case moved its photo away from this path, so a file found here could only come
    // from the refused download.
    expect(await files.exists(PHOTO)).toBe(false);
  });

  it('deletes every file of both folders at once', async () => {
    // Two downloads follow, so each call needs a fresh Response with an unread body.
    jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation(async () => new Response('jpeg bytes', { status: 200 }));
    const cached = `${files.cachesDirectoryPath}/b.jpg`;
    await files.download('https://example.org/p.jpg', PHOTO);
    await files.download('https://example.org/b.jpg', cached);
    await files.deleteAppFiles();
    expect([await files.exists(PHOTO), await files.exists(cached)]).toEqual([false, false]);
  });
});
