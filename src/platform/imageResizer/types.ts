export interface ResizeRequest {
  readonly maxWidth: number;
  readonly maxHeight: number;
  readonly format: 'JPEG' | 'PNG';
  /** 0 to 100. */
  readonly quality: number;
  /** Degrees clockwise. */
  readonly rotation: number;
  /** Whether the photo's metadata is carried over. */
  readonly keepMetadata: boolean;
  /** "contain" fits the whole picture inside the bounds with its proportions kept. */
  readonly mode: 'contain' | 'cover' | 'stretch';
  /** A picture that already fits keeps its size. */
  readonly onlyScaleDown: boolean;
}

/** Makes resized copies of pictures on the device, in the resizer's own output folder. */
export interface ImageResizer {
  /** `uri` is a "file://" address; the answer is the new file's path, without a scheme. Failures reach the caller. */
  resize(uri: string, request: ResizeRequest): Promise<string>;
}
