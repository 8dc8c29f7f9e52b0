// What every card reads from its route before it shows anything: a
// highlight record (a link brings none), its content and its buttons.
import { useMemo } from 'react';

import type { FullHighlightButtonFragment, FullHighlightFragment } from '#/api/generated/graphql';
import { useLatestHighlight } from '#/screens/highlights/HighlightsContext';
import strings from '#/strings';
import { capitalize } from '#/strings/capitalize';
import type { ImageOrLottieAsset } from '#/ui/media/assetContent';
import { isImageExtension } from '#/ui/media/fileExtensions';
import { Colors } from '#/ui/styles/Colors';
import { isRecord } from './routeParams';

/** A highlight record, not the text a link may put in its place. */
export function carriesHighlight(params: unknown): boolean {
  if (!isRecord(params) || !isRecord(params.highlight)) return false;
  return typeof params.highlight.id === 'string' && typeof params.highlight.type === 'string';
}

export interface HighlightCardBase {
  readonly highlight: FullHighlightFragment;
  readonly highlightId: string;
  readonly type: string;
  readonly name: string;
  readonly title: string;
  readonly detail: string | undefined;
  /** The content's own colour; absent when the highlight gives none. */
  readonly backgroundColor: string | undefined;
  readonly asset: string | undefined;
  readonly buttons: readonly FullHighlightButtonFragment[];
}

/** The id of the highlight a card was given, even one it cannot show: each highlight gets a screen of its own. */
export const highlightIdOf = (params: unknown): string | undefined =>
  carriesHighlight(params) ? (params as { highlight: FullHighlightFragment }).highlight.id : undefined;

/** The highlight of a card's parameters with its content, or none when the card cannot be shown. */
export function highlightCardOf(params: unknown): HighlightCardBase | undefined {
  if (!carriesHighlight(params)) return undefined;
  const { highlight } = params as { highlight: FullHighlightFragment };
  const { content } = highlight;
  if (!content) return undefined;
  return {
    highlight,
    highlightId: highlight.id,
    type: highlight.type,
    name: highlight.name,
    title: content.title,
    detail: content.detail ?? undefined,
    backgroundColor: content.backgroundColor ?? undefined,
    asset: content.asset ?? undefined,
    buttons: content.buttons ?? [],
  };
}

/**
 * The card's highlight as `highlightCardOf` reads it, with the newest fields
 * the sequence holds of it: a card shown before the check-in's last answer
 * still reports the button actions that answer brought.
 */
export function useHighlightCard(params: unknown): HighlightCardBase | undefined {
  const given = carriesHighlight(params)
    ? (params as { highlight: FullHighlightFragment }).highlight
    : undefined;
  const latest = useLatestHighlight(given);
  return highlightCardOf(latest === undefined ? params : { highlight: latest });
}

/** The message and link cards' background: the highlight's colour, or the programme's green. */
export const cardBackgroundColor = (card: HighlightCardBase): string =>
  card.backgroundColor ?? Colors.GREEN90;

const WEB_ADDRESS = /^https?:\/\//i;

export interface CardPicture {
  readonly icon: ImageOrLottieAsset;
  /** Null hands the picture view the address itself, with no file to look for. */
  readonly fallbackIcon?: null;
}

/**
 * The highlight's picture: the cached copy the data layer names (an empty
 * path when the highlight has none, which the picture view resolves), or the
 * server's own picture while its copy is still being downloaded.
 */
function cardPicture(asset: string | undefined): CardPicture {
  const uri = asset ?? '';
  if (WEB_ADDRESS.test(uri) && isImageExtension(new URL(uri).pathname))
    return { icon: { uri }, fallbackIcon: null };
  return { icon: { uri } };
}

/** A continue or submit button's label: its own text, else "Next". */
export const nextTitleOf = (button: Pick<FullHighlightButtonFragment, 'text'>): string =>
  button.text || capitalize(strings.next);

/**
 * The card's picture, the same record for as long as the asset stays the
 * same: the picture view looks at its file again for every new record. With
 * `optional`, a highlight without an asset shows no picture at all.
 */
export function useCardPicture(
  asset: string | undefined,
  { optional = false }: { readonly optional?: boolean } = {},
): Partial<CardPicture> {
  return useMemo(() => (optional && !asset ? {} : cardPicture(asset)), [asset, optional]);
}
