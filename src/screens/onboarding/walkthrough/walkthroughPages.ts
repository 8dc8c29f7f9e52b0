import type { WalkthroughQuery } from '#/api/generated/graphql';
import strings from '#/strings';
import type { ImageOrLottieAsset } from '#/ui/media';
import { Images } from '#/ui/styles/Images';

/** One page of the walkthrough as its route carries it; a server page's other fields ride along untouched. */
export interface WalkthroughPageRecord {
  /** Picks the built-in defaults (0 programme information, 1 rewards) and names the page's button. */
  readonly pageIndex: number;
  readonly title?: string;
  readonly detail?: string;
  /** Any colour the toolkit takes; paints the page and its header. */
  readonly backgroundColor?: string;
  readonly icon?: ImageOrLottieAsset;
}

/** The pages a walkthrough route carries: never none. */
export type WalkthroughPageList = readonly [WalkthroughPageRecord, ...WalkthroughPageRecord[]];

export type ServerWalkthroughPage = WalkthroughQuery['walkthroughPages'][number];

interface PageDefaults {
  readonly backgroundColor: string;
  readonly icon: ImageOrLottieAsset;
  readonly title: string;
  readonly detail: string;
}

let builtDefaults: readonly PageDefaults[] | undefined;

/** The built-in page of each pageIndex; their texts are read once, when first asked for. */
function pageDefaults(): readonly PageDefaults[] {
  builtDefaults ??= [
    {
      backgroundColor: 'rgb(47,35,143)',
      icon: Images.programInformation,
      title: strings.walkthroughProgramInfoTitle,
      detail: strings.walkthroughDefaultProgramInfo,
    },
    {
      backgroundColor: 'rgb(0,96,75)',
      icon: Images.rewardsInformation,
      title: strings.walkthroughRewardsInfoTitle,
      detail: strings.walkthroughDefaultRewardsInfo,
    },
  ];
  return builtDefaults;
}

/** The two built-in pages, for a programme that sends none. */
export function defaultPages(): WalkthroughPageList {
  const [programInformation, rewardsInformation] = pageDefaults();
  return [
    { pageIndex: 0, ...programInformation! },
    { pageIndex: 1, ...rewardsInformation! },
  ];
}

// An empty text from the server counts as missing.
const given = (value: string | null | undefined): string | undefined => (value ? value : undefined);

/**
 * The pages "Let's Go" opens: the server's, in the server's order, each
 * field it lacks taken from the built-in page of its pageIndex; the built-in
 * pages when the server sends none.
 */
export function walkthroughPagesFrom(serverPages: readonly ServerWalkthroughPage[]): WalkthroughPageList {
  const [first, ...others] = serverPages;
  if (first === undefined) return defaultPages();
  return [completed(first), ...others.map(completed)];
}

function completed(page: ServerWalkthroughPage): WalkthroughPageRecord {
  const defaults = pageDefaults()[page.pageIndex];
  const icon = given(page.icon);
  return {
    ...page,
    backgroundColor: given(page.backgroundColor) ?? defaults?.backgroundColor,
    detail: given(page.detail) ?? defaults?.detail,
    icon: icon === undefined ? defaults?.icon : { uri: icon },
    title: given(page.title) ?? defaults?.title,
  };
}
