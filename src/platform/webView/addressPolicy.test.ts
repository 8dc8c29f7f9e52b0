/*
 * Pins the decision for each kind of address, then checks that admitAddress acts on it. Its answer
 * comes at once, while the offer to the system runs on unawaited and shows up later in the fake
 * opener or as a warning.
 */
import { fakeUrlOpener } from '#/testing/platformFakes';
import { admitAddress, decideAddress } from './addressPolicy';

describe('decideAddress', () => {
  // Schemes are trimmed and lower-cased before the lookup, and an address without one is refused.
  // about:blank is refused in the top frame but loads in an inner one.
  it.each([
    ['https://help.example.org/terms', true, 'load'],
    ['HTTP://example.org', true, 'load'],
    ['tel:5551234567', true, 'openOutside'],
    ['mailto:care@example.org', true, 'openOutside'],
    ['quimbo://app/rewards', true, 'openOutside'],
    ['javascript:alert(1)', true, 'refuse'],
    [' JavaScript:alert(1)', true, 'refuse'],
    ['data:text/html,<script>1</script>', true, 'refuse'],
    ['file:///etc/hosts', true, 'refuse'],
    ['about:blank', true, 'refuse'],
    ['/relative/page', true, 'refuse'],
    ['', true, 'refuse'],
    ['https://ads.example.org/frame', false, 'load'],
    ['about:blank', false, 'load'],
    ['tel:5551234567', false, 'refuse'],
  ])('%s (top frame %s): %s', (address, isTopFrame, decision) => {
    expect(decideAddress(address, isTopFrame)).toBe(decision);
  });
});

describe('admitAddress', () => {
  // A zero timer fires after the pending promise callbacks, which lets the unawaited offers
  // finish.
  const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

  it('offers another app’s address to the system only when something opens it', async () => {
    const opener = fakeUrlOpener();
    opener.allowSchemes('tel:');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

    expect(admitAddress('tel:5551234567')).toBe(false);
    expect(admitAddress('sms:5551234567')).toBe(false);
    expect(admitAddress('javascript:alert(1)')).toBe(false);
    expect(admitAddress('https://example.org')).toBe(true);
    await settle();

    expect(opener.opened).toEqual(['tel:5551234567']);
    // The sms: address accounts for the one warning; javascript: is refused without being offered.
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0]?.[0])).toContain('[WebView] Nothing on the device opens sms: addresses');
    warn.mockRestore();
  });
});
