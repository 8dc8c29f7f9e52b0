/*
 * Runs the localisation manager against a fake device, an in-memory server link and the real
 * reducers, and checks where a language ends up: in the texts, the date locale, the server's
 * record and the store. The device's language is set on the fake before rendering, the link
 * answers the patient and records each update, and the local resolvers supply the device's side.
 * The texts and the date locale are module-wide state, read directly and not through the rendered
 * tree.
 */
import {
  ApolloClient,
  ApolloLink,
  ApolloProvider,
  InMemoryCache,
  Observable,
  type FetchResult,
} from '@apollo/client';
import { configureStore } from '@reduxjs/toolkit';
import { act, render } from '@testing-library/react-native';
import { getDefaultOptions, setDefaultOptions } from 'date-fns';
import { Provider } from 'react-redux';

import { cacheOptions } from '#/api/client/cacheOptions';
import { LanguageCode, type UpdatePatientMutationVariables } from '#/api/generated/graphql';
import { localSchema } from '#/api/localSchema/localSchema';
import { rootReducer } from '#/state/reducers';
import { makeCurrentPatient } from '#/state/reducers/testFixtures';
import type { DeviceLocale } from '#/platform/device';
import { fakeAppState, fakeDeviceSettings } from '#/testing/platformFakes';
import { isLanguageCode, LocalizationManager } from './LocalizationManager';
import strings from '#/strings/strings';

const locale = (languageTag: string): DeviceLocale => {
  // "es-US" gives the language "es" and the country "US"; a tag without a hyphen gets an empty
  // country.
  const [languageCode = '', countryCode = ''] = languageTag.split('-');
  return { languageCode, countryCode, languageTag, isRTL: false };
};

/** The member's record on the server; `UpdatePatient` changes it and answers it. */
function createServer(language: LanguageCode | null) {
  // Kept across requests, so a patient read after an update carries the language that update set.
  let patient = makeCurrentPatient({ language });
  const updates: UpdatePatientMutationVariables['input'][] = [];
  let answerPatient: () => Promise<void> = async () => undefined;
  const link = new ApolloLink(
    ({ operationName, variables }) =>
      new Observable<FetchResult>((observer) => {
        const answer = (data: Record<string, unknown>) => {
          observer.next({ data });
          observer.complete();
        };
        if (operationName === 'UpdatePatient') {
          const { input } = variables as UpdatePatientMutationVariables;
          updates.push(input);
          // An update that names no language leaves null, the same value as a member who never had
          // one.
          patient = { ...patient, language: input.patientPatch.language ?? null };
          answer({ updatePatient: { __typename: 'UpdatePatientPayload', patient } });
          return;
        }
        // Any operation other than the update is answered with the patient. The gate is looked up
        // when the request arrives, so holdPatient must be called before the manager is rendered.
        void answerPatient().then(() => answer({ currentPatient: patient }));
      }),
  );
  return {
    link,
    updates,
    /** Keeps the patient's answer back until the returned function is called. */
    holdPatient(): () => void {
      let release = (): void => undefined;
      // The executor runs at once, so release already points to the real resolver when it is
      // returned. Once opened, the gate stays open for later requests too.
      const gate = new Promise<void>((resolve) => {
        release = resolve;
      });
      answerPatient = () => gate;
      return release;
    },
  };
}

async function renderManager(server: ReturnType<typeof createServer>) {
  const client = new ApolloClient({
    cache: new InMemoryCache(cacheOptions),
    link: server.link,
    resolvers: localSchema.resolvers,
  });
  const store = configureStore({ reducer: rootReducer });
  const screen = render(
    <Provider store={store}>
      <ApolloProvider client={client}>
        <LocalizationManager />
      </ApolloProvider>
    </Provider>,
  );
  // Lets the queries answer and the effects they set off run, including an update that follows
  // from the patient's answer, before the test looks at anything.
  await act(async () => undefined);
  return { store, screen };
}

const dateLocale = () => getDefaultOptions().locale?.code;

afterEach(() => {
  // The texts' language outlives the rendered tree, and one test relies on starting from "en"
  // without setting a device locale.
  strings.setLanguage('en');
  setDefaultOptions({});
});

describe('LocalizationManager', () => {
  // The outcomes are independent of each other. On "ru-RU" the texts read "en" while the dates are
  // Russian, and since null differs from RU an update is sent. "fr-FR" is no server language: the
  // dates fall back to English and nothing is sent, although the server says EN. "es-MX" already
  // matches ES, so nothing is sent either.
  it.each<[string, LanguageCode | null, string, string, LanguageCode[]]>([
    // device tag, server language, strings language, date locale, languages sent
    ['es-US', LanguageCode.En, 'es-US', 'es', [LanguageCode.Es]],
    ['es-MX', LanguageCode.Es, 'es', 'es', []],
    ['ru-RU', null, 'en', 'ru', [LanguageCode.Ru]],
    ['fr-FR', LanguageCode.En, 'en', 'en-US', []],
    ['en-US', LanguageCode.En, 'en', 'en-US', []],
  ])(
    'on a %s device with the server language %s reads %s, writes dates in %s and sends %j',
    async (tag, serverLanguage, language, dates, sent) => {
      fakeDeviceSettings().setPreferredLocales([locale(tag)]);
      const server = createServer(serverLanguage);
      await renderManager(server);

      expect(strings.getLanguage()).toBe(language);
      expect(dateLocale()).toBe(dates);
      expect(server.updates).toEqual(
        sent.map((sentLanguage) => ({
          nodeId: makeCurrentPatient().nodeId,
          patientPatch: { language: sentLanguage },
        })),
      );
    },
  );

  it('sets the texts from the device before the patient answers, and sends the update once it has', async () => {
    fakeDeviceSettings().setPreferredLocales([locale('es-US')]);
    const server = createServer(LanguageCode.En);
    const release = server.holdPatient();
    await renderManager(server);
    // Texts and dates need only the device. The update also needs the patient's node id, which is
    // undefined until the answer comes, so the list is still empty.
    expect([strings.getLanguage(), dateLocale(), server.updates]).toEqual(['es-US', 'es', []]);

    release();
    await act(async () => undefined);
    expect(server.updates).toHaveLength(1);
  });

  it('changes everything when the member comes back with another device language', async () => {
    const server = createServer(LanguageCode.En);
    const { store } = await renderManager(server);
    expect(strings.getLanguage()).toBe('en');

    // The language changes while the app is in the background, where the listener does nothing;
    // the texts therefore stay "en" until the state becomes "active" and the device is asked
    // again.
    await act(async () => {
      fakeAppState().setState('background');
      fakeDeviceSettings().setPreferredLocales([locale('es-US')]);
    });
    expect(strings.getLanguage()).toBe('en');

    await act(async () => fakeAppState().setState('active'));
    expect([strings.getLanguage(), dateLocale()]).toEqual(['es-US', 'es']);
    expect(server.updates.map(({ patientPatch }) => patientPatch.language)).toEqual([LanguageCode.Es]);
    // The answer updates the cached patient, which is reported in turn.
    expect(store.getState().app.language).toBe('es-US');
  });

  it('keeps the texts and writes dates in English on a device without a preferred locale', async () => {
    // Starting from "es" tells texts left alone apart from texts reset to "en". Without a locale
    // there is no tag to set and no valid code, so the effect sets English dates and returns
    // before the update.
    strings.setLanguage('es');
    fakeDeviceSettings().setPreferredLocales([]);
    const server = createServer(LanguageCode.Es);
    await renderManager(server);
    expect([strings.getLanguage(), dateLocale(), server.updates]).toEqual(['es', 'en-US', []]);
  });

  it.each([
    [LanguageCode.Es, 'es-US'],
    [null, 'en'],
  ])('reports the server language %s, leaving the app language %s', async (serverLanguage, appLanguage) => {
    // A device language the server doesn't know causes no update, so the store's language comes
    // from the patient's first answer alone.
    fakeDeviceSettings().setPreferredLocales([locale('fr-FR')]);
    const { store } = await renderManager(createServer(serverLanguage));
    expect(store.getState().app.language).toBe(appLanguage);
  });

  it('stops following the app state once unmounted', async () => {
    const { screen } = await renderManager(createServer(LanguageCode.En));
    screen.unmount();
    // The subscription made by the manager's effect is released by its cleanup; a listener left
    // behind would keep the count above zero.
    expect(fakeAppState().listenerCount).toBe(0);
  });
});

// The match is exact and case-sensitive: "ES" passes, "es" doesn't. The manager relies on this
// check before it looks up a date locale or sends a language to the server.
describe('isLanguageCode', () => {
  it.each([
    ['EN', true],
    ['ES', true],
    ['RU', true],
    ['es', false],
    ['FR', false],
    ['', false],
    [undefined, false],
  ])('%p: %p', (code, expected) => {
    expect(isLanguageCode(code)).toBe(expected);
  });
});
