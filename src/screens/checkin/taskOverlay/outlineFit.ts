import { CAMERA_ROW_HEIGHT } from '../homeFeed/Controls';
import { SWIPER_ARROW_GAP, SWIPER_ARROW_INSET, SWIPER_ARROW_SIZE } from '../homeFeed/HomeFeedSwiper';

// The framing animations are drawn on a 375 by 812 canvas, and each category's outline lies
// within the middle 80 % of its width and 46 % of its height.
const CANVAS = { width: 375, height: 812 } as const;
const OUTLINE_SHARE = { width: 0.8, height: 0.46 } as const;

export interface OutlineFit {
  readonly scale: number;
  readonly translateY: number;
}

/**
 * How a page's framing outline, drawn to cover the whole window, is shrunk and moved so it lies
 * between the header's foot and the camera's row, clear of the pager's arrows at its sides. It is
 * never drawn larger than it is.
 */
export function outlineFit(
  window: { readonly width: number; readonly height: number },
  headerBottom: number,
): OutlineFit {
  const cover = Math.max(window.width / CANVAS.width, window.height / CANVAS.height);
  const top = headerBottom + SWIPER_ARROW_GAP;
  const bottom = window.height - CAMERA_ROW_HEIGHT - SWIPER_ARROW_GAP;
  const room = window.width - 2 * (SWIPER_ARROW_INSET + SWIPER_ARROW_SIZE + SWIPER_ARROW_GAP);
  const scale = Math.max(
    0,
    Math.min(
      1,
      (bottom - top) / (CANVAS.height * OUTLINE_SHARE.height * cover),
      room / (CANVAS.width * OUTLINE_SHARE.width * cover),
    ),
  );
  // The outline is centred on the canvas, and the canvas on the window.
  return { scale, translateY: (top + bottom) / 2 - window.height / 2 };
}
