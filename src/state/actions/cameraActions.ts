import type { PayloadAction } from '@reduxjs/toolkit';

// The camera task's own vocabulary; its senders build the records themselves.
export const CAMERA_PERMISSION_GRANTED = 'CAMERA_PERMISSION_GRANTED';
export const CAMERA_DEVICES_LOADED = 'CAMERA_DEVICES_LOADED';
export const CAMERA_DEVICES_LOADED_ERROR = 'CAMERA_DEVICES_LOADED_ERROR';
export const SET_CAMERA = 'SET_CAMERA';
export const SET_CAMERA_ERROR = 'SET_CAMERA_ERROR';

/**
 * One camera as the camera service describes it. Only `position` is read here ("back" for the rear
 * camera); the record goes back to the camera service unchanged.
 */
export interface CameraDevice {
  readonly position: string;
}

/** One capture format of a camera as the camera service describes it; the store only keeps it. */
export type CameraFormat = Readonly<Record<string, unknown>>;

export interface CameraDevicesLoaded {
  /** Absent when the camera service answered with no list. */
  readonly devices?: CameraDevice[];
}

export interface CameraChoice {
  readonly cameraBack: CameraDevice;
}

export type CameraPermissionGrantedAction = PayloadAction<null | undefined, typeof CAMERA_PERMISSION_GRANTED>;
export type CameraDevicesLoadedAction = PayloadAction<CameraDevicesLoaded, typeof CAMERA_DEVICES_LOADED>;
export type CameraDevicesLoadedErrorAction = PayloadAction<unknown, typeof CAMERA_DEVICES_LOADED_ERROR>;
export type SetCameraAction = PayloadAction<CameraChoice, typeof SET_CAMERA>;
export type SetCameraErrorAction = PayloadAction<unknown, typeof SET_CAMERA_ERROR>;
