import type { NodeResult } from 'axe-core';

/**
 * The findings of axe-core that the app's own design decides, each with the decision and the
 * elements it covers; every other critical or serious finding fails the walk. A rule is exempted
 * only where the decision reaches, never wholesale.
 */
export interface Exemption {
  readonly rule: string;
  /** The design decision that makes the finding intended. */
  readonly decision: string;
  /** Whether one element axe reported, with its naming attributes as the page has them, falls under the decision. */
  readonly covers: (node: NodeResult, names: ElementNames) => boolean;
}

interface ContrastData {
  readonly fgColor: string;
  readonly bgColor: string;
  readonly contrastRatio: number;
}

/** An element's accessibility label and test identifier, in full (axe's own copy of the element cuts long values). */
export interface ElementNames {
  /** Whether the page still shows the element: it may have moved on since axe looked. */
  readonly present: boolean;
  readonly label: string | null;
  readonly testID: string | null;
}

export const contrastOf = (node: NodeResult) =>
  node.any.find(({ id }) => id === 'color-contrast')?.data as ContrastData | undefined;

/**
 * Identifiers a screen gives a picture card's button as its accessibility label, beside the card's
 * own test identifier for the button ("button-action-Action0").
 */
const SCREEN_GIVEN_IDENTIFIERS = ['CurrentHabitMilestone-learn-more-button'];

/** An element whose accessibility label is its identifier, as the kit's identifier rule has it. */
const carriesItsIdentifier = (_node: NodeResult, { label, testID }: ElementNames) =>
  label !== null && (label === testID || SCREEN_GIVEN_IDENTIFIERS.includes(label));

/** Colour pairs of the kit's palette for a text and its ground, by axe's notation of the two colours. */
const PALETTE_PAIRS: readonly (readonly [text: string, ground: string])[] = [
  // A list section's title on the rewards screen's light grey, 4.2:1.
  ['#616e7c', '#e4e7eb'],
  // The green button's white label on BLUE_GREEN, 3.9:1.
  ['#ffffff', '#20926b'],
  // The drawer's rewards figure in the palette's GREEN on white, 2.75:1.
  ['#00b183', '#ffffff'],
];

export const EXEMPTIONS: readonly Exemption[] = [
  {
    rule: 'label-content-name-mismatch',
    decision:
      'the kit names every interactive and asserted element by one identifier, its test identifier ' +
      'and accessibility label at once ("Button-GetStarted"), which the visible label does not contain',
    covers: carriesItsIdentifier,
  },
  {
    rule: 'color-contrast',
    decision:
      "the kit's palette fixes these text and ground colours; colours a screen picks itself meet 4.5:1",
    covers: (node) => {
      const colours = contrastOf(node);
      return (
        colours !== undefined &&
        PALETTE_PAIRS.some(([text, ground]) => colours.fgColor === text && colours.bgColor === ground)
      );
    },
  },
];
