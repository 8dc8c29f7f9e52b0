// Whether light text reads better than dark text on a colour. The app passes
// its palette's rgba() texts, hexadecimal texts from the palette and the
// server, and a few colour names.

type Rgba = readonly [red: number, green: number, blue: number, alpha: number];

const NAMED_COLOURS: Readonly<Record<string, Rgba>> = {
  black: [0, 0, 0, 1],
  white: [255, 255, 255, 1],
  transparent: [0, 0, 0, 0],
  gray: [128, 128, 128, 1],
  grey: [128, 128, 128, 1],
  silver: [192, 192, 192, 1],
  red: [255, 0, 0, 1],
  maroon: [128, 0, 0, 1],
  green: [0, 128, 0, 1],
  lime: [0, 255, 0, 1],
  olive: [128, 128, 0, 1],
  yellow: [255, 255, 0, 1],
  blue: [0, 0, 255, 1],
  navy: [0, 0, 128, 1],
  teal: [0, 128, 128, 1],
  aqua: [0, 255, 255, 1],
  purple: [128, 0, 128, 1],
  fuchsia: [255, 0, 255, 1],
};

const HEX = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const FUNCTIONAL = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/i;

function fromHex(digits: string): Rgba {
  const full = digits.length <= 4 ? [...digits].map((digit) => digit + digit).join('') : digits;
  const channel = (index: number) => parseInt(full.slice(index * 2, index * 2 + 2), 16);
  return [channel(0), channel(1), channel(2), full.length === 8 ? channel(3) / 255 : 1];
}

function parseColour(colour: string): Rgba {
  const text = colour.trim();
  const hex = HEX.exec(text)?.[1];
  if (hex !== undefined) return fromHex(hex);
  const functional = FUNCTIONAL.exec(text);
  if (functional) {
    const [, red = '', green = '', blue = '', alpha = '1'] = functional;
    const rgba: Rgba = [Number(red), Number(green), Number(blue), Number(alpha)];
    if (rgba.slice(0, 3).every((channel) => channel <= 255) && rgba[3] <= 1) return rgba;
  }
  const named = NAMED_COLOURS[text.toLowerCase()];
  if (named) return named;
  throw new Error(`Unreadable colour: "${colour}"`);
}

// Perceived brightness on the usual 0–255 scale (ITU-R BT.601 weights).
const DARK_BELOW = 128;

/**
 * True when the colour is dark. A translucent colour is judged as it shows
 * over the white window behind the app's screens. Throws for a text that is
 * no colour of the forms above.
 */
export function isDark(colour: string): boolean {
  const [red, green, blue, alpha] = parseColour(colour);
  const overWhite = (channel: number) => channel * alpha + 255 * (1 - alpha);
  const brightness = 0.299 * overWhite(red) + 0.587 * overWhite(green) + 0.114 * overWhite(blue);
  return brightness < DARK_BELOW;
}
