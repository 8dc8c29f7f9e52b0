export interface Size {
  readonly width: number;
  readonly height: number;
}

/** The size a picture of `size` takes inside `bounds` with its proportions kept, never larger than it is when `onlyScaleDown`. */
export function fitWithin(size: Size, bounds: Size, onlyScaleDown: boolean): Size {
  const scale = Math.min(bounds.width / size.width, bounds.height / size.height);
  const applied = onlyScaleDown ? Math.min(scale, 1) : scale;
  return {
    width: Math.max(1, Math.round(size.width * applied)),
    height: Math.max(1, Math.round(size.height * applied)),
  };
}
