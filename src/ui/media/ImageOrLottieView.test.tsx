/*
 * Renders the view with each form of asset and checks what it ends up showing: picture, animation,
 * fallback or empty placeholder. Files are planted in the in-memory file system that the view's
 * own look-up reads through. A packaged number or an animation record shows within the render, so
 * those tests assert at once; a file record goes through an effect and a promise, so those tests
 * wait first. The console error spy is shared by the whole suite and keeps expected failures out
 * of the output, while one group of cases reads the logged message from it.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { files } from '#/platform/files';
import type { MemoryFileSystem } from '#/platform/files/fake';
import type { LottieDocument } from '#/platform/lottie';
import { Images } from '../styles/Images';
import { ImageOrLottieView } from './ImageOrLottieView';

/**
 * The cast gives access to `writeText`. A file written here is found by the view because both use
 * the same `files` object.
 */
const fakeFiles = files as MemoryFileSystem;
const DOCUMENTS = fakeFiles.documentDirectoryPath;
/**
 * The number itself does not matter: contentInMemory tells a packaged picture by its type alone.
 */
const PICTURE = 7; // a packaged picture's reference, as the native bundler hands them out

const animation: LottieDocument = { v: '5.7.0', fr: 30, ip: 0, op: 30, w: 10, h: 10, assets: [], layers: [] };

const pictureSource = (testID = 'ImageOrLottieView-Image') => screen.getByTestId(testID).props.source;

let consoleError: jest.SpyInstance;

beforeEach(() => {
  // A new spy for each test keeps `mock.calls[0]` the first error of that test and not of an
  // earlier one.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  consoleError.mockRestore();
});

/** Lets the file look-ups of the view settle. */
const settle = () => act(async () => {});

describe('ImageOrLottieView', () => {
  it('shows a packaged picture at once, fading it in over 333 ms after 50 ms', () => {
    // The spy must be in place before the render, because the fade starts with the first content.
    // It still calls through to the real timing.
    const timing = jest.spyOn(Animated, 'timing');
    render(<ImageOrLottieView asset={PICTURE} testIDSuffix="Welcome" />);

    const picture = screen.getByTestId('ImageOrLottieView-Welcome-Image');
    expect(picture.props.source).toBe(PICTURE);
    expect(picture.props.accessibilityLabel).toBe('ImageOrLottieView-Welcome-Image');
    // Comparing the whole list also proves that a single animation was started.
    expect(timing.mock.calls.map(([, config]) => [config.duration, config.delay])).toEqual([[333, 50]]);
    timing.mockRestore();
  });

  it('plays an animation document in a loop, fitted inside its box, with a test ID and no label', () => {
    render(<ImageOrLottieView asset={animation} style={{ width: 40 }} lottieStyle={{ height: 20 }} />);

    const player = screen.getByTestId('ImageOrLottieView-Lottie');
    expect(player.props).toMatchObject({
      source: animation,
      loop: true,
      autoPlay: true,
      resizeMode: 'contain',
    });
    // The order matters: in a style array the later entry wins, so `lottieStyle` can override
    // `style`.
    expect(player.props.style).toEqual([{ width: 40 }, { height: 20 }]);
    expect(player.props.accessibilityLabel).toBeUndefined();
  });

  it.each([
    ['a .png file', `${DOCUMENTS}/photo.png`, { uri: `file://${DOCUMENTS}/photo.png` }],
    ['a .jpeg file', `${DOCUMENTS}/photo.jpeg`, { uri: `file://${DOCUMENTS}/photo.jpeg` }],
    [
      'a .jpg file in the caches folder',
      '/device/Caches/a1b2.jpg',
      { uri: 'file:///device/Caches/a1b2.jpg' },
    ],
  ])('shows the picture of %s from its file address', async (_case, path, source) => {
    // Written before the render, since the look-up starts on mount and a missing file would give
    // the fallback. The bytes are not read: a picture is chosen by existence and extension.
    fakeFiles.writeText(path, 'picture bytes');
    render(<ImageOrLottieView asset={{ uri: path }} />);

    expect(await screen.findByTestId('ImageOrLottieView-Image')).toHaveProp('source', source);
  });

  it('plays the animation of a .json file', async () => {
    fakeFiles.writeText(`${DOCUMENTS}/star.json`, JSON.stringify(animation));
    render(<ImageOrLottieView asset={{ uri: `${DOCUMENTS}/star.json` }} />);

    expect(await screen.findByTestId('ImageOrLottieView-Lottie')).toHaveProp('source', animation);
  });

  it.each([
    ['the clipboard by default', undefined, Images.iconClipboard],
    ['the given fallback', PICTURE, PICTURE],
  ])('shows %s for a file that does not exist', async (_case, fallbackAsset, shown) => {
    // An undefined prop takes the parameter's default, the clipboard. Null would not: it switches
    // the file check off.
    render(<ImageOrLottieView asset={{ uri: `${DOCUMENTS}/gone.png` }} fallbackAsset={fallbackAsset} />);

    expect(await screen.findByTestId('ImageOrLottieView-Image')).toHaveProp('source', shown);
  });

  it.each([
    ['outside the app folders', '/etc/hosts.png'],
    ['climbing out of them', `${DOCUMENTS}/../../etc/hosts.png`],
  ])('never reads a file %s: the fallback shows instead', async (_case, path) => {
    const consoleWarn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The file exists, so the fallback cannot come from a failed existence check. The warning
    // asserted below tells the two apart, as a missing file shows the same fallback without one.
    fakeFiles.writeText('/etc/hosts.png', 'not ours');
    render(<ImageOrLottieView asset={{ uri: path }} />);

    expect(await screen.findByTestId('ImageOrLottieView-Image')).toHaveProp('source', Images.iconClipboard);
    expect(consoleWarn.mock.calls[0]?.[0]).toContain(
      "[ImageOrLottieView] Not showing a file outside the app's folders",
    );
    consoleWarn.mockRestore();
  });

  it('hands a record to the picture unchecked when the fallback is null', () => {
    const remote = { uri: 'https://example.org/icon.png' };
    // With a null fallback no look-up runs, so the record is there right after the render and is
    // the very same object, which `toBe` checks.
    render(<ImageOrLottieView asset={remote} fallbackAsset={null} />);

    expect(pictureSource()).toBe(remote);
  });

  it.each([
    ['a .gif file', `${DOCUMENTS}/moving.gif`, 'Invalid type'],
    ['a .PNG file in capitals', `${DOCUMENTS}/SHOUT.PNG`, 'Invalid type'],
    ['a file without an extension', `${DOCUMENTS}/photo`, 'Invalid type'],
    ['a .json file that is not JSON', `${DOCUMENTS}/broken.json`, 'JSON'],
    ['a .json file that is not an animation', `${DOCUMENTS}/list.json`, 'Not an animation document'],
  ])('keeps what it shows for %s and logs the failure', async (_case, path, message) => {
    // The list is valid JSON but an array, so it passes the parser and fails the record check. The
    // other text matters only for broken.json; the remaining files fail on their extension before
    // being read.
    fakeFiles.writeText(path, path.endsWith('list.json') ? '[1, 2]' : 'not json');
    // A picture goes up first so that there is content to keep when the file fails.
    render(<ImageOrLottieView asset={PICTURE} />);
    screen.rerender(<ImageOrLottieView asset={{ uri: path }} />);

    // A failed look-up changes nothing on screen, so the log call is the only sign to wait for.
    await waitFor(() => expect(consoleError).toHaveBeenCalled());
    const [line, error] = consoleError.mock.calls[0];
    expect(line).toContain('[ImageOrLottieView] Unable to show the file');
    expect((error as Error).message).toContain(message);
    expect(pictureSource()).toBe(PICTURE);
  });

  it('keeps the empty placeholder, with its style and the other props, when a file fails', async () => {
    fakeFiles.writeText(`${DOCUMENTS}/moving.gif`, 'gif');
    render(
      <ImageOrLottieView asset={{ uri: `${DOCUMENTS}/moving.gif` }} style={{ width: 9 }} testID="slot" />,
    );
    // Without this the placeholder would be found merely because the look-up is still pending.
    await settle();

    expect(screen.getByTestId('slot')).toHaveProp('style', { width: 9 });
    expect(screen.queryByTestId('ImageOrLottieView-Image')).toBeNull();
  });

  it('keeps its picture when the asset goes away, and swaps content without fading again', () => {
    const timing = jest.spyOn(Animated, 'timing');
    render(<ImageOrLottieView asset={PICTURE} />);
    screen.rerender(<ImageOrLottieView asset={null} />);
    expect(pictureSource()).toBe(PICTURE);

    screen.rerender(<ImageOrLottieView asset={animation} />);
    expect(screen.getByTestId('ImageOrLottieView-Lottie')).toHaveProp('source', animation);
    // Both kinds of content sit in the same fade wrapper, which stays mounted through the swap, so
    // no second timing starts.
    expect(timing).toHaveBeenCalledTimes(1);
    timing.mockRestore();
  });

  it('shows the newest asset when an earlier file look-up finishes after it', async () => {
    // The look-up begins on the first render. The rerender follows with no await between, so its
    // effect cleanup marks that look-up superseded before the result arrives, and the result is
    // dropped.
    fakeFiles.writeText(`${DOCUMENTS}/slow.png`, 'picture bytes');
    render(<ImageOrLottieView asset={{ uri: `${DOCUMENTS}/slow.png` }} />);
    screen.rerender(<ImageOrLottieView asset={PICTURE} />);
    await settle();

    expect(pictureSource()).toBe(PICTURE);
  });
});
