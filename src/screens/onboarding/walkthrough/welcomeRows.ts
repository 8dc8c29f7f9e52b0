import type { WalkthroughSummary } from '#/state/reducers/programReducer';
import strings from '#/strings';
import type { BuiltInPicture, ImageOrLottieAsset } from '#/ui/media';
import { Images } from '#/ui/styles/Images';

/** One statement of the welcome screen. */
export interface WelcomeRow {
  readonly asset?: ImageOrLottieAsset;
  /** Shown when `asset` names a file that is not on the device. */
  readonly fallbackAsset: BuiltInPicture;
  readonly text: string;
  /** Draws a closing rule under the row. */
  readonly last?: boolean;
}

export const defaultAssets: readonly BuiltInPicture[] = [
  Images.iconRocket2,
  Images.iconWallet3,
  Images.iconPraise,
];

let builtRows: readonly WelcomeRow[] | undefined;

/** The three built-in statements; their texts are read once, when first asked for. */
export function defaultRows(): readonly WelcomeRow[] {
  builtRows ??= [
    strings.welcomeSumamryDetail1,
    strings.welcomeSumamryDetail2,
    strings.welcomeSummaryDetail3,
  ].map((text, position, texts) => ({
    asset: defaultAssets[position],
    fallbackAsset: defaultAssets[position]!,
    text,
    ...(position === texts.length - 1 ? { last: true } : {}),
  }));
  return builtRows;
}

/** The server's statements in their stored order, each falling back to a built-in picture by its index; else the built-in ones. */
export function normalizeSumamryRows(
  summaries: readonly WalkthroughSummary[] | undefined,
): readonly WelcomeRow[] {
  if (!summaries || summaries.length === 0) return defaultRows();
  return summaries.map(({ icon, index, detail }) => ({
    ...(icon ? { asset: { uri: icon } } : {}),
    fallbackAsset: defaultAssets[index % defaultAssets.length]!,
    text: detail,
  }));
}
