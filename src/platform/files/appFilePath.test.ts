/*
 * Pins which paths count as files inside the app's two folders: accepted ones come back
 * normalised, and the rest give null.
 */
import { appFilePath } from './appFilePath';

/**
 * Only the caches folder ends in a slash, so its case passes only if the folders are normalised
 * too; otherwise the prefix compared would be "/data/app/cache//".
 */
const directories = { documentDirectoryPath: '/data/app/files', cachesDirectoryPath: '/data/app/cache/' };

describe('appFilePath', () => {
  it.each([
    ['/data/app/files/photo.jpg', '/data/app/files/photo.jpg'],
    ['/data/app/cache/icons/star.json', '/data/app/cache/icons/star.json'],
    ['/data/app/files/./a//b.png', '/data/app/files/a/b.png'],
    ['/data/app/files/x/../photo.jpg', '/data/app/files/photo.jpg'],
  ])('keeps %s inside the app folders as %s', (path, expected) => {
    expect(appFilePath(path, directories)).toBe(expected);
  });

  // The sibling case needs the slash after the folder name: "/data/app/filesystem/a.png" starts
  // with "/data/app/files" but not with "/data/app/files/".
  it.each([
    ['another folder', '/etc/passwd'],
    ['a climb out of the documents folder', '/data/app/files/../../secret.png'],
    ['a climb above the root', '/../data/app/files/a.png'],
    ['a sibling folder sharing the prefix', '/data/app/filesystem/a.png'],
    ['the folder itself', '/data/app/files'],
    ['a relative path', 'data/app/files/a.png'],
    ['a web address', 'https://example.org/a.png'],
  ])('refuses %s', (_case, path) => {
    expect(appFilePath(path, directories)).toBeNull();
  });
});
