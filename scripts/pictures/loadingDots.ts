// The two loading-dots animations of the standard buttons: four circles whose
// pulse travels from left to right over two seconds, then loops.

const FRAME_RATE = 29.97;
const LAST_FRAME = 60;
const CIRCLE_CENTRES_X = [25, 65, 105, 145];
const MIDDLE_Y = 21;
const RADIUS = 10;
const STEP_FRAMES = 10;
/** Scale in percent at the circle's start frame and after each step. */
const PULSE = [100, 200, 80, 100];
const EASE_IN = { x: [0.667, 0.667, 0.667], y: [1, 1, 1] };
const EASE_OUT = { x: [0.333, 0.333, 0.333], y: [0, 0, 0] };

const still = (value: number | number[]) => ({ a: 0, k: value });
const scale = (percent: number) => [percent, percent, 100];

function pulseKeyframes(startFrame: number) {
  return PULSE.map((percent, step) => {
    const frame = { t: startFrame + step * STEP_FRAMES, s: scale(percent) };
    const next = PULSE[step + 1];
    // Every step but the last eases towards the next value; `e` keeps players of the older format happy.
    return next === undefined ? frame : { ...frame, e: scale(next), i: EASE_IN, o: EASE_OUT };
  });
}

function circleLayer(index: number, x: number, color: number[]) {
  return {
    ddd: 0,
    ind: index + 1,
    ty: 4,
    nm: `dot ${index + 1}`,
    sr: 1,
    ks: {
      o: still(100),
      r: still(0),
      p: still([x, MIDDLE_Y, 0]),
      a: still([0, 0, 0]),
      s: { a: 1, k: pulseKeyframes(index * STEP_FRAMES) },
    },
    ao: 0,
    shapes: [
      {
        ty: 'gr',
        nm: 'dot',
        it: [
          { ty: 'el', d: 1, nm: 'circle', s: still([2 * RADIUS, 2 * RADIUS]), p: still([0, 0]) },
          { ty: 'fl', nm: 'fill', c: still(color), o: still(100), r: 1 },
          {
            ty: 'tr',
            p: still([0, 0]),
            a: still([0, 0]),
            s: still([100, 100]),
            r: still(0),
            o: still(100),
            sk: still(0),
            sa: still(0),
          },
        ],
      },
    ],
    ip: 0,
    op: LAST_FRAME,
    st: 0,
    bm: 0,
  };
}

/** `channel` is the red, green and blue value from 0 to 1. */
export function loadingDots(name: string, channel: number) {
  const color = [channel, channel, channel, 1];
  return {
    v: '4.8.0',
    fr: FRAME_RATE,
    ip: 0,
    op: LAST_FRAME,
    w: 170,
    h: 42,
    nm: name,
    ddd: 0,
    assets: [],
    layers: CIRCLE_CENTRES_X.map((x, index) => circleLayer(index, x, color)),
  };
}
