/*
 * Checks that the reachability fake tells a listener of changes while it is subscribed, falls
 * silent after unsubscribing, and still answers with the latest state.
 */
import { createFakeNetwork, OFFLINE, ONLINE } from './fake';

test('the fake reports changes to live subscriptions only', async () => {
  const fake = createFakeNetwork();
  const seen: boolean[] = [];
  const unsubscribe = fake.subscribe((state) => seen.push(state.isConnected === true));
  fake.setState(OFFLINE);
  unsubscribe();
  fake.setState(ONLINE);
  expect(seen).toEqual([false]);
  expect(fake.listenerCount).toBe(0);
  expect(await fake.fetch()).toBe(ONLINE);
});
