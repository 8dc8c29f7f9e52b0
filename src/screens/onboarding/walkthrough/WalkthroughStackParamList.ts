import type { WalkthroughPageList } from './walkthroughPages';

export type WalkthroughStackParamList = {
  welcome: undefined;
  /** The pages still to show, this route's page first; never empty. */
  walkthroughPage: { walkthroughPages: WalkthroughPageList };
};
