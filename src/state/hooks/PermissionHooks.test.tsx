/*
 * Runs the camera request hook against a test store with a scripted permission answer, then checks
 * what it returns, dispatches and records. One helper carries out the whole run for each case: it
 * builds the store, renders the hook, calls the request and hands back the promise, the permission
 * actions and the analytics events. The cases cover a grant, answers equal to or different from
 * the stored status, and a request that fails.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { productAnalytics } from '#/platform/analytics';
import type { MemoryProductAnalytics } from '#/platform/analytics/fake';
import type { RuntimePermissionStatus } from '#/platform/permissions';
import { fakePermissions } from '#/testing/platformFakes';
import { CAMERA_PERMISSION_GRANTED, SET_PERMISSION, setPermission, type PermissionStatus } from '../actions';
import { createTestStore, settle, setUpStoreTests } from '#/testing/testStore';
import { useRequestCameraPermission } from './PermissionHooks';

const analytics = productAnalytics as MemoryProductAnalytics;

/**
 * Hands the promise back inside an object: returned bare from an async function, a rejected one
 * would fail the helper itself before the test could assert on it.
 */
async function requestWith(answer: RuntimePermissionStatus | Error, stored?: RuntimePermissionStatus) {
  const built = createTestStore();
  // Seeded before the hook renders, so the hook compares the answer with this status, and before
  // the action count is taken, so the seeding action stays out of the result.
  if (stored) built.store.dispatch(setPermission('camera', stored));
  fakePermissions().setAnswer('requestCamera', answer);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={built.store}>{children}</Provider>
  );
  const hook = renderHook(() => useRequestCameraPermission(), { wrapper });
  const since = built.actions.length;
  let outcome: Promise<PermissionStatus> = Promise.resolve('unavailable');
  await act(async () => {
    outcome = hook.result.current[0]();
    // Swallows a rejection only for this wait; the outcome promise itself still rejects for the
    // test that expects it.
    await outcome.catch(() => undefined);
    await settle();
  });
  const sent = built.actions
    .slice(since)
    .map(({ action }) => action)
    .filter(({ type }) => type === SET_PERMISSION || type === CAMERA_PERMISSION_GRANTED);
  const permissionEvents = analytics.events.filter(({ event }) => event === 'Permission');
  return { hook, outcome, sent, permissionEvents };
}

// The pinned clock is what makes the exact event date below predictable.
setUpStoreTests({ now: new Date('2024-03-13T14:00:00Z') });

describe('useRequestCameraPermission', () => {
  it('stores a granted camera, reloads the cameras and records the change', async () => {
    const { hook, outcome, sent, permissionEvents } = await requestWith('granted');

    await expect(outcome).resolves.toBe('granted');
    expect(sent).toEqual([
      { type: SET_PERMISSION, payload: { feature: 'camera', result: 'granted' } },
      // The camera task's own report of the grant, then the hook's.
      { type: CAMERA_PERMISSION_GRANTED, payload: null },
      { type: CAMERA_PERMISSION_GRANTED },
    ]);
    expect(permissionEvents.map(({ properties }) => properties)).toEqual([
      expect.objectContaining({
        permission: 'Camera',
        enabled: true,
        event_date: '2024-03-13T14:00:00.000Z',
      }),
    ]);
    expect(hook.result.current[1]).toEqual({ permission: 'granted', enabled: true });
  });

  // Columns are the answer, the status stored beforehand and whether an event is due. Blocked
  // after denied counts as a change although the camera is disabled both times, because the hook
  // compares statuses and not the enabled flag.
  it.each<[string, RuntimePermissionStatus, RuntimePermissionStatus, boolean]>([
    ['the status already stored', 'granted', 'granted', false],
    ['a refusal of a camera never asked for', 'blocked', 'denied', true],
    ['a refusal as before', 'denied', 'denied', false],
  ])(
    'dispatches both actions for %s, with an event only for a change',
    async (_, answer, stored, recorded) => {
      const { hook, sent, permissionEvents } = await requestWith(answer, stored);
      // Keeps only the hook's own actions: its grant action has no payload key, while the camera
      // task's carries a null payload.
      const fromHook = sent.filter((action) => !('payload' in action) || action.type === SET_PERMISSION);
      expect(fromHook).toEqual([
        { type: SET_PERMISSION, payload: { feature: 'camera', result: answer } },
        { type: CAMERA_PERMISSION_GRANTED },
      ]);
      expect(permissionEvents).toHaveLength(recorded ? 1 : 0);
      expect(hook.result.current[1].enabled).toBe(answer === 'granted');
    },
  );

  it('fails with the request and changes nothing', async () => {
    const failure = new Error('Camera permission unavailable');
    const { outcome, sent, permissionEvents } = await requestWith(failure);
    await expect(outcome).rejects.toBe(failure);
    expect(sent).toEqual([]);
    expect(permissionEvents).toEqual([]);
  });
});
