/*
 * Exercises the picture cache in three layers: the file name made from an address, the download
 * that fills that file, and the Apollo link that swaps addresses in an answer for local paths. An
 * in-memory file system takes the place of the device, and its `download` is mocked wherever one
 * is expected. The link tests place Cacher before a link that answers at once, so a result passes
 * through the rewrite just as a server's answer would.
 */
import { ApolloLink, execute, gql, Observable, toPromise, type FetchResult } from '@apollo/client';

import { crashReporter } from '#/platform/crashReporting';
import { createMemoryFileSystem } from '#/platform/files/fake';
import { cacheFileName } from '#/platform/imageCache/cacheFileName';
import { Cacher } from './Cacher';
import { cachePathForAsset, createAssetDownloader } from './downloadAsset';

const CACHES = '/device/Caches';

describe('cachePathForAsset', () => {
  const files = { cachesDirectoryPath: CACHES };

  it('names the file from the whole address, so pictures with one file name never share a file', () => {
    const first = cachePathForAsset(files, 'https://a.example.org/highlights/star.png');
    // Both addresses end in star.png, so only a name made from more than the last segment can
    // differ.
    const second = cachePathForAsset(files, 'https://b.example.org/icons/star.png');
    expect(first).toMatch(/^\/device\/Caches\/[0-9a-f]{32}\.png$/);
    expect(second).not.toBe(first);
  });

  // Of two extensions the first is kept, so archive.tar.gz gives tar. An ending with percent
  // signs, or a dot with nothing after it, gives none.
  it.each([
    ['https://x.org/a/picture.jpeg?size=2', 'jpeg'],
    ['https://x.org/a/archive.tar.gz', 'tar'],
    ['https://x.org/a/no-extension', ''],
    ['https://x.org/a/evil.png%2F..%2F..%2Fdocuments', ''],
    ['https://x.org/a/evil./../../x', ''],
  ])('keeps only a letters-and-digits extension: %s', (address, extension) => {
    const name = cacheFileName(address);
    // An empty extension is falsy, so those rows require the bare 32 hex digits with no trailing
    // dot.
    expect(name).toMatch(extension ? new RegExp(`^[0-9a-f]{32}\\.${extension}$`) : /^[0-9a-f]{32}$/);
    expect(cachePathForAsset(files, address).startsWith(`${CACHES}/`)).toBe(true);
  });
});

describe('downloadAsset', () => {
  it('downloads to a temporary name and renames on success, once for a picture already there', async () => {
    const files = createMemoryFileSystem();
    const download = jest
      .spyOn(files, 'download')
      .mockImplementation(async (_url, to) => files.writeText(to, 'png'));
    const { downloadAsset } = createAssetDownloader(files);
    const path = cachePathForAsset(files, 'https://x.org/a.png');
    await downloadAsset('https://x.org/a.png', path);
    // The first call has been awaited and is no longer in flight, so it is the check for an
    // existing file that prevents a second download here.
    await downloadAsset('https://x.org/a.png', path);
    expect(download.mock.calls).toEqual([['https://x.org/a.png', `${path}.part`]]);
    expect([...files.contents.keys()]).toEqual([path]);
  });

  it('leaves nothing behind when the download fails', async () => {
    const files = createMemoryFileSystem();
    // The mock writes part of the file before it throws, so the clean-up has a .part file to
    // delete.
    jest.spyOn(files, 'download').mockImplementation(async (_url, to) => {
      files.writeText(to, 'half');
      throw new Error('connection reset');
    });
    await expect(
      createAssetDownloader(files).downloadAsset('https://x.org/a.png', `${CACHES}/a.png`),
    ).rejects.toThrow('connection reset');
    expect(files.contents.size).toBe(0);
  });
});

describe('Cacher', () => {
  // Cacher looks the answer up by operation name. Under a name that is not in CACHED_LISTS the
  // result would be forwarded unchanged.
  const query = gql`
    query TaskCheckInSuccess {
      currentPatient {
        highlights {
          content {
            asset
          }
        }
      }
    }
  `;
  const CACHED = 'https://x.org/cached.png';
  const MISSING = 'https://x.org/missing.png';
  // One item for each case: a picture on the device, one still to fetch, a null address and a null
  // parent. The last two yield no address, so they must come back as they were.
  const answer: FetchResult = {
    data: {
      currentPatient: {
        highlights: [
          { content: { asset: CACHED } },
          { content: { asset: MISSING } },
          { content: { asset: null } },
          { content: null },
        ],
      },
    },
  };

  const run = async (result: FetchResult, files = createMemoryFileSystem()) => {
    const link = ApolloLink.from([Cacher(files), new ApolloLink(() => Observable.of(result))]);
    return toPromise(execute(link, { query }));
  };

  it('names cached pictures by their local path and keeps the server address until a file is there', async () => {
    const files = createMemoryFileSystem();
    // The file has to sit under the path Cacher works out itself, or its `exists` check would miss
    // it.
    files.writeText(cachePathForAsset(files, CACHED), 'png');
    // Cacher does not wait for the download and only logs its failure, so the answer still arrives
    // when offline.
    const download = jest.spyOn(files, 'download').mockRejectedValue(new Error('offline'));
    const rewritten = await run(answer, files);
    expect(rewritten.data).toEqual({
      currentPatient: {
        highlights: [
          { content: { asset: cachePathForAsset(files, CACHED) } },
          { content: { asset: MISSING } },
          { content: { asset: null } },
          { content: null },
        ],
      },
    });
    // The cached picture is not fetched again, and the null items start no download.
    expect(download.mock.calls.map(([url]) => url)).toEqual([MISSING]);
    // The answer itself is untouched.
    expect(
      (answer.data as { currentPatient: { highlights: { content: { asset: string } }[] } }).currentPatient
        .highlights[0]!.content.asset,
    ).toBe(CACHED);
  });

  it('passes an answer without a patient on, with a breadcrumb that holds no answer data', async () => {
    // The spy sits on the platform reporter, beneath the client that Cacher calls, so it sees what
    // is finally passed on.
    const leave = jest.spyOn(crashReporter, 'leaveBreadcrumb');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // With `currentPatient` null there is no record to hold the list, so `rewrite` warns and
    // returns the result as it came.
    const empty = { data: { currentPatient: null } };
    expect(await run(empty)).toEqual(empty);
    // The arguments are matched in full, so an extra field carrying answer data would fail the
    // test.
    expect(leave).toHaveBeenCalledWith('cacher.HIGHLIGHTS_CACHE_QUERIES', {
      message: 'No data exists on the result!',
      operationName: 'TaskCheckInSuccess',
    });
    expect(warn.mock.calls[0]![0]).toContain('[Cacher] No data exists on the result!');
    warn.mockRestore();
  });
});
