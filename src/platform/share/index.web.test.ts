/**
 * @jest-environment node
 */
import { shareSheet } from './index.web';

/**
 * Both members are optional so that a case can leave out the sheet, the clipboard or both, the
 * absences the module branches on.
 */
type BrowserSharing = { share?: jest.Mock; clipboard?: { writeText: jest.Mock } };

function browserWith(sharing: BrowserSharing) {
  // A configurable property can be defined again by the next call; otherwise the second
  // browserWith would throw a TypeError. Replacing navigator after the import works because the
  // module reads it each time open is called.
  Object.defineProperty(globalThis, 'navigator', { value: sharing, configurable: true });
  return sharing;
}

/**
 * A function, so the rejected promise comes into being only when share is called.
 */
const abort = () => Promise.reject(new DOMException('Share canceled', 'AbortError'));

describe('the browser share sheet', () => {
  it.each([
    [
      'an address',
      { title: 'https://a.example', url: 'https://a.example' },
      { title: 'https://a.example', url: 'https://a.example' },
    ],
    ['a text', { title: 'Hello', message: 'Hi there' }, { title: 'Hello', text: 'Hi there' }],
  ])('offers %s to the browser’s own sheet', async (_case, content, offered) => {
    const { share } = browserWith({ share: jest.fn().mockResolvedValue(undefined) });
    await expect(shareSheet.open(content)).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith(offered);
  });

  it('reports a closed sheet as dismissed and passes other failures on', async () => {
    browserWith({ share: jest.fn(abort) });
    await expect(shareSheet.open({ title: 't', url: 'https://a.example' })).resolves.toBe('dismissed');

    // This is a DOMException as well, so the case shows that the error's name, not its class,
    // decides what counts as dismissed.
    browserWith({ share: jest.fn().mockRejectedValue(new DOMException('No gesture', 'NotAllowedError')) });
    await expect(shareSheet.open({ title: 't', url: 'https://a.example' })).rejects.toThrow('No gesture');
  });

  it('puts the address on the clipboard where the browser has no sheet, and says so', async () => {
    // With no share member, typeof navigator.share is 'undefined' and the clipboard branch runs.
    const { clipboard } = browserWith({ clipboard: { writeText: jest.fn().mockResolvedValue(undefined) } });
    await expect(shareSheet.open({ title: 't', url: 'https://a.example' })).resolves.toBe('copied');
    expect(clipboard?.writeText).toHaveBeenCalledWith('https://a.example');
  });

  it.each([
    ['refuses the clipboard', { clipboard: { writeText: jest.fn().mockRejectedValue(new Error('Denied')) } }],
    ['has no clipboard (an insecure page)', {}],
  ])('fails where the browser has no sheet and %s', async (_case, sharing) => {
    browserWith(sharing);
    await expect(shareSheet.open({ title: 't', url: 'https://a.example' })).rejects.toThrow();
  });
});
