// Typed handles on the in-memory fakes that the Jest setup installs in place
// of the phone's capabilities.
import { systemAlert } from '../platform/alert';
import type { FakeSystemAlert } from '../platform/alert/fake';
import { appState } from '../platform/appState';
import type { FakeAppLifecycle } from '../platform/appState/fake';
import { camera } from '../platform/camera';
import type { FakeCamera } from '../platform/camera/fake';
import { credentials } from '../platform/credentials';
import type { MemoryCredentialStore } from '../platform/credentials/fake';
import { deviceSettings } from '../platform/device';
import type { FakeDeviceSettings } from '../platform/device/fake';
import { deviceInfo } from '../platform/deviceInfo';
import type { FakeDeviceInfo } from '../platform/deviceInfo/fake';
import { files } from '../platform/files';
import type { MemoryFileSystem } from '../platform/files/fake';
import { imageCache } from '../platform/imageCache';
import type { MemoryImageCache } from '../platform/imageCache/fake';
import { imageResizer } from '../platform/imageResizer';
import type { FakeImageResizer } from '../platform/imageResizer/fake';
import { network } from '../platform/network';
import type { FakeNetwork } from '../platform/network/fake';
import { localNotifications } from '../platform/notifications';
import type { FakeLocalNotifications } from '../platform/notifications/fake';
import { permissions } from '../platform/permissions';
import type { FakePermissions } from '../platform/permissions/fake';
import { pushMessaging } from '../platform/push';
import type { FakePushMessaging } from '../platform/push/fake';
import { shareSheet } from '../platform/share';
import type { MemoryShareSheet } from '../platform/share/fake';
import { urlOpener } from '../platform/urlOpener';
import type { MemoryUrlOpener } from '../platform/urlOpener/fake';

/**
 * The cast changes the static type only; nothing is checked when it runs. Without the Jest setup's
 * replacement a test would fail later, at the first use of a member that only the fake has.
 */
export const fakeCredentials = (): MemoryCredentialStore => credentials as MemoryCredentialStore;

export const fakeDeviceInfo = (): FakeDeviceInfo => deviceInfo as FakeDeviceInfo;

/**
 * Like the other handles, this returns the imported object itself, not a copy, so what a test
 * changes through it is seen by code that holds the same object.
 */
export const fakeFiles = (): MemoryFileSystem => files as MemoryFileSystem;

export const fakeImageCache = (): MemoryImageCache => imageCache as MemoryImageCache;

/**
 * The queued check-in tests set this one online before and after each test, and read its `state`
 * to choose between the server and the cache.
 */
export const fakeNetwork = (): FakeNetwork => network as FakeNetwork;

export const fakePermissions = (): FakePermissions => permissions as FakePermissions;

export const fakeCamera = (): FakeCamera => camera as FakeCamera;

export const fakeImageResizer = (): FakeImageResizer => imageResizer as FakeImageResizer;

/**
 * Facts set here stay until `reset`, so a test file that sets a time zone has to undo it, as
 * `holdDateInUtc` does in its `afterEach`.
 */
export const fakeDeviceSettings = (): FakeDeviceSettings => deviceSettings as FakeDeviceSettings;

export const fakeUrlOpener = (): MemoryUrlOpener => urlOpener as MemoryUrlOpener;

export const fakeShareSheet = (): MemoryShareSheet => shareSheet as MemoryShareSheet;

export const fakeLocalNotifications = (): FakeLocalNotifications =>
  localNotifications as FakeLocalNotifications;

export const fakePushMessaging = (): FakePushMessaging => pushMessaging as FakePushMessaging;

/**
 * The handles are functions, so the imported binding is read at each call, not once when this
 * module loads.
 */
export const fakeAppState = (): FakeAppLifecycle => appState as FakeAppLifecycle;

export const fakeSystemAlert = (): FakeSystemAlert => systemAlert as FakeSystemAlert;
