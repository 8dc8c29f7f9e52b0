/**
 * @jest-environment node
 */
import { urlOpener } from './index.web';

describe('the browser URL opener', () => {
  it.each([
    ['https://example.org/help', true],
    ['tel:5551234567', true],
    ['mailto:care@example.org', true],
    ['javascript:alert(1)', false],
    ['data:text/html,hi', false],
    ['not an address', false],
  ])('can open %s: %s', async (address, openable) => {
    // For 'not an address' the URL constructor throws, and schemeOf turns that into null, so the
    // answer is false and not a rejection.
    await expect(urlOpener.canOpen(address)).resolves.toBe(openable);
  });

  it('opens web pages in a tab of their own, hands the others on, and refuses the rest', async () => {
    const open = jest.fn();
    const assign = jest.fn();
    // The opener looks window up during the call, so a stub defined after the import still serves;
    // it holds just the two functions that open uses.
    Object.defineProperty(globalThis, 'window', {
      value: { open, location: { assign } },
      configurable: true,
    });

    await urlOpener.open('https://example.org/help');
    await urlOpener.open('tel:5551234567');
    await expect(urlOpener.open('javascript:alert(1)')).rejects.toThrow('cannot open');

    expect(open).toHaveBeenCalledWith('https://example.org/help', '_blank', 'noopener,noreferrer');
    expect(assign).toHaveBeenCalledWith('tel:5551234567');
  });
});
