/*
 * Gives the welcome screen its name and rows from the store while the pages that follow are
 * fetched from the server. A press hands on whatever has arrived by then, completed by
 * walkthroughPagesFrom.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { useWalkthroughQuery } from '#/api/generated/graphql';
import { analytics } from '#/state/analytics';
import { selectUser, selectWalkthroughSummaries } from '#/state/selectors';
import strings from '#/strings';
import { walkthroughPagesFrom, type WalkthroughPageList } from './walkthroughPages';
import { Welcome } from './Welcome';
import { normalizeSumamryRows } from './welcomeRows';

export interface WalkthroughWelcomeProps {
  readonly next: (walkthroughPages: WalkthroughPageList) => void;
}

/** The server's pages in the member's language; without an answer the walkthrough runs on the built-in pages. */
export function WalkthroughWelcome({ next }: WalkthroughWelcomeProps) {
  const { firstName, lastName } = useSelector(selectUser);
  const summaries = useSelector(selectWalkthroughSummaries);
  const rows = useMemo(() => normalizeSumamryRows(summaries), [summaries]);
  // Only the language part of the locale is sent: "es-MX" becomes "es".
  const { data } = useWalkthroughQuery({
    variables: { language: strings.getLanguage().slice(0, 2).toLowerCase() },
    notifyOnNetworkStatusChange: true,
  });

  const submit = () => {
    analytics.trackTap('Walkthrough Summary Next Button');
    // As long as `data` is undefined, the empty list yields the two built-in pages, so a press
    // does not wait for the query.
    next(walkthroughPagesFrom(data?.walkthroughPages ?? []));
  };

  return <Welcome firstName={firstName ?? ''} lastName={lastName ?? ''} rows={rows} submit={submit} />;
}
