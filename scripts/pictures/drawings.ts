// SVG drawings of the picture styles in the catalogue.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import { Colors } from '../../src/ui/styles/Colors';
import type { PictureRecipe } from './pictureCatalogue';

/**
 * Built from this file's own path, so `iconBody` can look up `lucide-static` files with Node's
 * package resolution, whatever the working directory.
 */
const require = createRequire(__filename);

/**
 * `width` and `height` repeat the numbers written into `svg`, because the `svg` helper builds both
 * from the same arguments.
 */
export interface Drawing {
  svg: string;
  width: number;
  height: number;
}

/** The logo's lettering is drawn in the app's own bold face, found by this family name. */
export const LOGO_FONT_FAMILY = 'BBAnonymPro Bold';

/**
 * `hex` is always "#" and six digits. Alpha travels separately in `opacity`, from 0 to 1, because
 * SVG takes it as an attribute of its own.
 */
interface Paint {
  hex: string;
  opacity: number;
}

/** Palette texts ("rgba(…)", "#RRGGBB", "#RRGGBBAA") as an SVG colour and opacity. */
function paint(color: string): Paint {
  // The alpha part is required here: "rgba(255, 8, 0, 0.5)" becomes "#ff0800" with opacity 0.5,
  // while "rgb(255, 8, 0)" ends in the error below. Padding keeps the 8 as "08"; without it the
  // hex text would be a digit short.
  const rgba = /^rgba\(\s*(\d+),\s*(\d+),\s*(\d+),\s*([\d.]+)\s*\)$/.exec(color);
  if (rgba !== null) {
    const hex = rgba
      .slice(1, 4)
      .map((channel) => Number(channel).toString(16).padStart(2, '0'))
      .join('');
    return { hex: `#${hex}`, opacity: Number(rgba[4]) };
  }
  const hex = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(color);
  if (hex !== null) {
    // "#11223380" gives 0x80 / 255, about 0.5; a colour without the last two digits is opaque.
    return { hex: `#${hex[1]}`, opacity: hex[2] === undefined ? 1 : parseInt(hex[2], 16) / 255 };
  }
  throw new Error(`Not a palette colour: ${color}`);
}

const fill = (color: string): string => {
  const { hex, opacity } = paint(color);
  return `fill="${hex}" fill-opacity="${opacity}"`;
};

/** The inner elements of a Lucide icon (a 24 × 24 line drawing). */
function iconBody(name: string): string {
  const file = require.resolve(`lucide-static/icons/${name}.svg`);
  const source = readFileSync(file, 'utf8');
  // Takes what lies between the outer svg tags. The attributes of that outer tag are lost, which
  // is why `icon` sets stroke width, caps and joins again on its group.
  const body = /<svg[^>]*>([\s\S]*)<\/svg>/.exec(source);
  if (body?.[1] === undefined) throw new Error(`Unreadable icon ${name}`);
  return body[1];
}

/** A Lucide icon placed at (x, y), `size` wide, stroked in `color`. */
function icon(name: string, x: number, y: number, size: number, color: string, filled = false): string {
  const { hex, opacity } = paint(color);
  // The stroke scales with the drawing: at size 96 the scale is 4, so the stroke width of 2 comes
  // out 8 units wide.
  const scale = size / 24;
  // Opacity on the whole group, so that crossing strokes do not show darker joins.
  return (
    `<g transform="translate(${x} ${y}) scale(${scale})" opacity="${opacity}" fill="${filled ? hex : 'none'}" ` +
    `stroke="${hex}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">` +
    `${iconBody(name).replaceAll('currentColor', hex)}</g>`
  );
}

const svg = (width: number, height: number, content: string): Drawing => ({
  svg: `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${content}</svg>`,
  width,
  height,
});

function glyph(name: string, color: string, size: number, filled: boolean): Drawing {
  return svg(size, size, icon(name, 0, 0, size, color, filled));
}

function badge(name: string, color: string, size: number): Drawing {
  const half = size / 2;
  // 22% is left free on each side: a badge of 64 puts the icon at 14.08 and makes it 35.84 wide,
  // which keeps it centred in the circle.
  const inset = size * 0.22;
  return svg(
    size,
    size,
    `<circle cx="${half}" cy="${half}" r="${half}" ${fill(color)}/>${icon(name, inset, inset, size - 2 * inset, Colors.WHITE)}`,
  );
}

function illustration(name: string, color: string): Drawing {
  // Only the hex part is used. The palette colour's own opacity is dropped, so the inner disc is
  // opaque and the outer ring has a fixed 0.16.
  const { hex } = paint(color);
  return svg(
    160,
    160,
    `<circle cx="80" cy="80" r="80" fill="${hex}" fill-opacity="0.16"/>` +
      `<circle cx="80" cy="80" r="60" fill="${hex}"/>` +
      icon(name, 44, 44, 72, Colors.WHITE),
  );
}

function banner(name: string, color: string): Drawing {
  // Both pale circles reach past the edges and are cut off by the view box: the first runs to x =
  // 318 + 118 = 436 on a width of 375. The icon is centred vertically, with 32 above and below its
  // 96.
  return svg(
    375,
    160,
    `<rect width="375" height="160" ${fill(color)}/>` +
      `<circle cx="318" cy="30" r="118" fill="#ffffff" fill-opacity="0.08"/>` +
      `<circle cx="30" cy="176" r="92" fill="#ffffff" fill-opacity="0.06"/>` +
      icon(name, 246, 32, 96, Colors.WHITE50),
  );
}

function logo(mark: string, sprout: string, text: string): Drawing {
  // The icon's centre, 16 + 40 / 2 = 36, is the circle's centre. The lettering stays a text
  // element, so whatever renders the SVG needs a font of that family name at hand.
  return svg(
    240,
    72,
    `<circle cx="36" cy="36" r="32" ${fill(mark)}/>${icon('sprout', 16, 16, 40, sprout)}` +
      `<text x="80" y="50" font-family="${LOGO_FONT_FAMILY}" font-size="40" ${fill(text)}>quimbo</text>`,
  );
}

function flag(): Drawing {
  const stripe = 20 / 13;
  // Thirteen bands share the height of 20, about 1.538 each. Only the seven even ones are drawn in
  // red; the odd ones are gaps through which the white base shows.
  const stripes = Array.from({ length: 13 }, (_, index) =>
    index % 2 === 0
      ? `<rect y="${(index * stripe).toFixed(3)}" width="28" height="${stripe.toFixed(3)}" ${fill(Colors.RED)}/>`
      : '',
  ).join('');
  // Three rows of four: index 5 is column 1, row 1, so it lands at about x = 4.4, y = 4.4. The
  // last star, at about (10, 7.3), still lies within the blue field of 12 by 10.769.
  const stars = Array.from({ length: 12 }, (_, index) => {
    const x = 1.6 + (index % 4) * 2.8;
    const y = 1.5 + Math.floor(index / 4) * 2.9;
    return `<circle cx="${x}" cy="${y}" r="0.55" fill="#ffffff"/>`;
  }).join('');
  // Later elements cover earlier ones, so the blue field has to follow the stripes, and the stars
  // the field.
  return svg(
    28,
    20,
    `<rect width="28" height="20" rx="2" fill="#ffffff"/>${stripes}` +
      `<rect width="12" height="${(7 * stripe).toFixed(3)}" ${fill(Colors.BLUE)}/>${stars}`,
  );
}

/** The simulated camera's photo: a plate on a table, as a member would photograph a meal. */
function photo(): Drawing {
  // Painted from back to front: table, shadow, plate, inner plate, food. The shadow sits 12 right
  // of and 28 below the plate's centre (360, 640), and the icon is centred on it: 200 + 160 and
  // 480 + 160.
  return svg(
    720,
    1280,
    `<defs><linearGradient id="table" x1="0" y1="0" x2="0" y2="1">` +
      `<stop offset="0" stop-color="#c9a27a"/><stop offset="1" stop-color="#8d6748"/></linearGradient></defs>` +
      `<rect width="720" height="1280" fill="url(#table)"/>` +
      `<ellipse cx="372" cy="668" rx="300" ry="300" fill="#000000" fill-opacity="0.18"/>` +
      `<circle cx="360" cy="640" r="300" ${fill(Colors.WHITE)}/>` +
      `<circle cx="360" cy="640" r="220" ${fill(Colors.GREY_LIGHTER)}/>` +
      icon('salad', 200, 480, 320, Colors.GREEN_70),
  );
}

/**
 * The one entry point: each recipe kind picks its drawing function. There is no default case, so a
 * new kind needs a case here.
 */
export function draw(recipe: PictureRecipe): Drawing {
  switch (recipe.kind) {
    case 'glyph':
      // A recipe without a size gets Lucide's own 24, which is scale 1. Size is read for glyphs
      // and badges; the other kinds have fixed canvases.
      return glyph(recipe.icon, recipe.color, recipe.size ?? 24, recipe.filled ?? false);
    case 'badge':
      return badge(recipe.icon, recipe.color, recipe.size ?? 64);
    case 'illustration':
      return illustration(recipe.icon, recipe.color);
    case 'banner':
      return banner(recipe.icon, recipe.color);
    case 'logo':
      return logo(recipe.mark, recipe.sprout, recipe.text);
    case 'flag':
      return flag();
    case 'photo':
      return photo();
  }
}
