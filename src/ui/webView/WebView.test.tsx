/*
 * Drives the web view through its header, menu and footer as a member would, on a chosen platform.
 * The content element takes a followLink event as a tapped link and shows the current page in its
 * currentAddress property, which is how navigation is checked. The fakes record what reached the
 * share sheet, the alerts and the system's link opener. Results that arrive through promises are
 * read only after settle.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import strings from '#/strings';
import { fakeShareSheet, fakeSystemAlert, fakeUrlOpener } from '#/testing/platformFakes';
import { WebView, type WebViewProps } from './WebView';

const TERMS = 'https://help.example.org/terms';
const PRIVACY = 'https://help.example.org/privacy';

// Language and platform are shared by the whole run. Restoring the mocks also puts back the
// replaced Platform.OS, without which one test's platform would carry over into the next.
afterEach(() => {
  strings.setLanguage('en');
  jest.restoreAllMocks();
});

/**
 * The platform is set before rendering, so the first render already sees it. The given props come
 * last and may replace the source or the close callback; in the latter case the returned mock is
 * not the one in use.
 */
function showWebView(props: Partial<WebViewProps> = {}, os: typeof Platform.OS = 'ios') {
  jest.replaceProperty(Platform, 'OS', os);
  const close = jest.fn();
  render(<WebView source={TERMS} close={close} {...props} />);
  return close;
}

const content = () => screen.getByTestId('web-view');
/**
 * Returns null when there is no footer, so that tests can assert its absence. The content is
 * fetched with the throwing form instead, as it must be there.
 */
const footer = () => screen.queryByTestId('web-view-footer');
const footerButton = (name: 'back' | 'forward' | 'share') => screen.queryByTestId(`web-view-${name}`);
const openMenu = () => fireEvent.press(screen.getByTestId('web-view-menu'));
/**
 * A zero timer fires only after the promise callbacks already queued have run, which lets a short
 * chain of them finish. It relies on real timers.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('WebView', () => {
  // The absent case is the telling one: the footer shares by default and the menu only on an
  // explicit true, so an undefined value has to give different results in the two places.
  it.each([
    ['absent', undefined, true, false],
    ['false', false, false, false],
    ['true', true, true, true],
  ])(
    'with showShareOption %s, offers sharing from the footer and the menu as asked',
    (_case, showShareOption, inFooter, inMenu) => {
      showWebView({ showShareOption });
      expect(footerButton('share') !== null).toBe(inFooter);
      openMenu();
      expect(screen.getByText('Back')).toBeOnTheScreen();
      expect(screen.getByText('Forward')).toBeOnTheScreen();
      expect(screen.queryByText('Share') !== null).toBe(inMenu);
    },
  );

  // Android shows no footer even when asked for one; on iOS the property decides.
  it.each([
    ['android', true, false],
    ['android', false, false],
    ['ios', true, true],
    ['ios', false, false],
  ] as const)('on %s with showFooter %s shows a footer: %s', (os, showFooter, shown) => {
    showWebView({ showFooter }, os);
    expect(footer() !== null).toBe(shown);
  });

  it('closes the menu on a tap beside it and after a choice', () => {
    showWebView();
    openMenu();
    fireEvent.press(screen.getByTestId('web-view-menu-backdrop'));
    expect(screen.queryByText('Back')).toBeNull();

    openMenu();
    // There is no page to go forward to here, and the menu closes all the same, because it hides
    // itself before carrying out the choice.
    fireEvent.press(screen.getByText('Forward'));
    expect(screen.queryByText('Back')).toBeNull();
  });

  it('shows neither Done nor the menu without the header', () => {
    showWebView({ showHeader: false });
    expect(screen.queryByTestId('web-view-header')).toBeNull();
    expect(screen.queryByText('DONE')).toBeNull();
  });

  it('gives the terms viewer a header with Done alone on the dark background, and closes on Done', () => {
    const close = showWebView({ showFooter: false, showShareOption: false, showPopUpMenu: false });
    const header = screen.getByTestId('web-view-header');
    expect(within(header).getByText('DONE')).toBeOnTheScreen();
    expect(screen.queryByTestId('web-view-menu')).toBeNull();
    expect(footer()).toBeNull();
    // The shade is written out and not read from Colors, so the test holds the colour itself and
    // not just the name used for it.
    expect(StyleSheet.flatten(header.props.style).backgroundColor).toBe('#141414');

    fireEvent.press(screen.getByText('DONE'));
    expect(close).toHaveBeenCalledTimes(1);
  });

  // React Native's share sheet takes a url on iOS only, so on Android the address has to travel as
  // the message.
  it.each([
    ['ios', (address: string) => ({ title: address, url: address })],
    ['android', (address: string) => ({ title: address, message: address })],
    ['web', (address: string) => ({ title: address, url: address })],
  ] as const)('on %s shares the page first loaded, then the page followed to', async (os, payload) => {
    showWebView({ showShareOption: true }, os);
    openMenu();
    fireEvent.press(screen.getByText('Share'));

    fireEvent(content(), 'followLink', PRIVACY);
    // The menu closed itself after the first choice and has to be opened again.
    openMenu();
    fireEvent.press(screen.getByText('Share'));
    await settle();

    // The order matters too: the second entry shows that sharing uses the page now open and not
    // the source property.
    expect(fakeShareSheet().opened).toEqual([payload(TERMS), payload(PRIVACY)]);
  });

  // Sharing and dismissing are the member's own visible acts and bring no alert. A copy instead of
  // a share, or a failure, is explained, and both messages include the address.
  it.each([
    ['shared', 'shared', []],
    ['closed the sheet', 'dismissed', []],
    [
      'had the address copied instead',
      'copied',
      [{ title: 'Link copied', message: `The address of this page is on your clipboard: ${TERMS}` }],
    ],
    [
      'could not share it',
      new Error('Clipboard refused'),
      [
        {
          title: 'This page could not be shared',
          message: `The address could not be shared or copied. You can copy it from here: ${TERMS}`,
        },
      ],
    ],
  ] as const)('tells the member who %s what became of the address', async (_case, outcome, alerts) => {
    // Keeps warnings raised along the way out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fakeShareSheet().answerWith(outcome);
    showWebView({ showShareOption: true }, 'web');
    openMenu();
    fireEvent.press(screen.getByText('Share'));
    await settle();
    // Reduced to title and message, so other fields of an alert do not matter. The exact
    // comparison also rules out a second alert.
    expect(fakeSystemAlert().alerts.map(({ title, message }) => ({ title, message }))).toEqual(alerts);
  });

  it('enables the footer buttons as the content reports pages to go to', () => {
    showWebView();
    expect(footerButton('back')).toBeDisabled();
    expect(footerButton('forward')).toBeDisabled();

    // Following a link from the first page leaves one page behind and none ahead; going back turns
    // that round, as the checks after the press show.
    fireEvent(content(), 'followLink', PRIVACY);
    expect(footerButton('back')).toBeEnabled();
    expect(footerButton('forward')).toBeDisabled();

    fireEvent.press(footerButton('back')!);
    expect(content()).toHaveProp('currentAddress', TERMS);
    expect(footerButton('back')).toBeDisabled();
    expect(footerButton('forward')).toBeEnabled();
  });

  it('moves the content back and forward again from the menu', () => {
    // No footer is drawn on Android, so the menu is the way to move between pages here.
    showWebView({}, 'android');
    fireEvent(content(), 'followLink', PRIVACY);

    openMenu();
    fireEvent.press(screen.getByText('Back'));
    expect(content()).toHaveProp('currentAddress', TERMS);
    openMenu();
    fireEvent.press(screen.getByText('Forward'));
    expect(content()).toHaveProp('currentAddress', PRIVACY);
  });

  it('keeps other apps’ addresses out of the page: the system opens them when it can', async () => {
    // Only tel: is allowed, so the javascript: address below has nobody to open it and is dropped.
    fakeUrlOpener().allowSchemes('tel:');
    showWebView();
    fireEvent(content(), 'followLink', 'tel:5551234567');
    fireEvent(content(), 'followLink', 'javascript:alert(1)');
    await settle();

    expect(content()).toHaveProp('currentAddress', TERMS);
    expect(fakeUrlOpener().opened).toEqual(['tel:5551234567']);
    // Neither address was entered as a visited page, or there would now be one to go back to.
    expect(footerButton('back')).toBeDisabled();
  });

  it('loads no first address that is not a web page, offering another app’s to the system', async () => {
    fakeUrlOpener().allowSchemes('mailto:');
    showWebView({ source: 'mailto:care@example.org' });
    await settle();
    // The content still needs an address, so it gets the blank page while the mail address goes to
    // the system.
    expect(content()).toHaveProp('currentAddress', 'about:blank');
    expect(fakeUrlOpener().opened).toEqual(['mailto:care@example.org']);
  });

  it('reads its words in the app language', () => {
    // Set before rendering, because the menu reads its texts while it renders.
    strings.setLanguage('es');
    showWebView({ showShareOption: true });
    openMenu();
    expect(screen.getByText('HECHO')).toBeOnTheScreen();
    expect(screen.getByText('Atrás')).toBeOnTheScreen();
    expect(screen.getByText('Adelante')).toBeOnTheScreen();
    expect(screen.getByText('Compartir')).toBeOnTheScreen();
  });
});
