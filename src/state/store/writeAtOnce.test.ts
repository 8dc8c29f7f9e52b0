import { setNetworkState, setSessionPhoneNumber } from '../actions';
import { createTestStore, settle, setUpStoreTests } from '#/testing/testStore';

const RECORD_KEY = 'persist:Quimbo';
const NUMBER = '+16172530100';

setUpStoreTests();

describe('the typed telephone number', () => {
  it('reaches storage at once, even right after another write, so that a launch straight after finds it', async () => {
    const first = createTestStore();
    await settle();
    // A write has just gone out: the next one would wait its turn.
    first.store.dispatch(setNetworkState({ isConnected: true, isInternetReachable: true }));
    await settle();

    first.store.dispatch(setSessionPhoneNumber(NUMBER));
    await settle();
    expect(first.storage.data.get(RECORD_KEY)).toContain(NUMBER);

    const second = createTestStore({ storage: first.storage });
    await settle();
    expect(second.store.getState().session.phoneNumber).toBe(NUMBER);
  });
});
