import { useDispatch, useSelector } from 'react-redux';

import { useUpdatePatientMutation } from '#/api/generated/graphql';
import { productTourCompletedAction } from '#/state/actions';
import { analytics } from '#/state/analytics';
import { selectUser } from '#/state/selectors';
import { WalkthroughPageView, type WalkthroughPageViewProps } from './WalkthroughPageView';

export interface WalkthroughPageProps extends Omit<WalkthroughPageViewProps, 'next'> {
  readonly isFinalPage: boolean;
  readonly next: () => void;
}

/**
 * Every page records its tap; the final one also marks the tour complete, at
 * once in the store and then on the server, and moves on only once the server
 * has taken it. A failed save keeps the member on the page to press again.
 */
export function WalkthroughPage({ isFinalPage, next, ...page }: WalkthroughPageProps) {
  const dispatch = useDispatch();
  const { nodeId } = useSelector(selectUser);
  const [updatePatient] = useUpdatePatientMutation();

  const press = async () => {
    analytics.trackTap('Product Walkthrough Program Information Next Button');
    if (isFinalPage) {
      analytics.track('Product Intro Complete');
      dispatch(productTourCompletedAction());
      await updatePatient({
        variables: { input: { nodeId, patientPatch: { isProductTourCompleted: true } } },
      });
    }
    next();
  };

  return <WalkthroughPageView {...page} next={press} />;
}
