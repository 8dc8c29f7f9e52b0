import { BACK_CAMERA } from '#/platform/camera/fake';
import type { PermissionOperation } from '#/platform/permissions/fake';
import { fakePermissions } from '#/testing/platformFakes';
import {
  CAMERA_DEVICES_LOADED,
  CAMERA_PERMISSION_GRANTED,
  NOTIFICATION_PERMISSION_ERROR,
  REQUEST_CAMERA_PERMISSION_ERROR,
  requestCameraPermissionAction,
  requestNotificationPermissionAction,
  SET_CAMERA,
  SET_PERMISSION,
  type PermissionFeature,
} from '../actions';
import { createTestStore, settle, setUpStoreTests } from '#/testing/testStore';

interface RequestCase {
  readonly feature: PermissionFeature;
  readonly operation: PermissionOperation;
  readonly request: () => { type: string };
  readonly field: 'cameraPermission' | 'notificationPermission';
  readonly failureType: string;
  readonly failureMessage: string;
}

const requests: readonly RequestCase[] = [
  {
    feature: 'camera',
    operation: 'requestCamera',
    request: requestCameraPermissionAction,
    field: 'cameraPermission',
    failureType: REQUEST_CAMERA_PERMISSION_ERROR,
    failureMessage: '[onRequestCameraPermission] Unable to request camera permission!',
  },
  {
    feature: 'notification',
    operation: 'requestNotifications',
    request: requestNotificationPermissionAction,
    field: 'notificationPermission',
    failureType: NOTIFICATION_PERMISSION_ERROR,
    failureMessage: '[onRequestNotificationPermission] Unable to request notification permission!',
  },
];

const logs = setUpStoreTests();

describe.each(requests)(
  '$feature request',
  ({ feature, operation, request, field, failureType, failureMessage }) => {
    it('stores the answered status', async () => {
      fakePermissions().setAnswer(operation, 'blocked');
      const built = createTestStore();
      built.store.dispatch(request());
      await settle();
      expect(built.actions.map(({ action }) => action)).toContainEqual({
        type: SET_PERMISSION,
        payload: { feature, result: 'blocked' },
      });
      expect(built.store.getState().device[field]).toBe('blocked');
    });

    it('reports a failing request, logs it after, and keeps the stored status', async () => {
      const failure = new Error('Permission dialog failed');
      fakePermissions().setAnswer(operation, failure);
      const built = createTestStore();
      built.store.dispatch(request());
      const failuresPutBeforeLog: number[] = [];
      logs.logError.mockImplementation(() =>
        failuresPutBeforeLog.push(built.types().filter((type) => type === failureType).length),
      );
      await settle();

      expect(built.actions.map(({ action }) => action)).toContainEqual({
        type: failureType,
        payload: failure,
      });
      expect(logs.logError).toHaveBeenCalledWith(failureMessage, failure);
      expect(failuresPutBeforeLog).toEqual([1]);
      expect(built.types()).not.toContain(SET_PERMISSION);
      expect(built.store.getState().device[field]).toBe('denied');
    });
  },
);

it('a granted camera request runs on to the choice of the back camera', async () => {
  const built = createTestStore();
  built.store.dispatch(requestCameraPermissionAction());
  await settle();
  expect(built.types().filter((type) => type !== '@@INIT' && !type.startsWith('persist/'))).toEqual([
    'REQUEST_CAMERA_PERMISSION',
    SET_PERMISSION,
    CAMERA_PERMISSION_GRANTED,
    CAMERA_DEVICES_LOADED,
    SET_CAMERA,
  ]);
  expect(built.store.getState().app.cameraBack).toEqual(BACK_CAMERA);
});
