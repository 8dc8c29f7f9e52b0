/*
 * Chooses between the three faces of the first instruction page: loading, no pages, and the page
 * itself. Loading is checked first, so an empty list counts as a failure only once the request has
 * ended. The pages are then sorted and split, the first is drawn, and the others are handed to the
 * caller on Next.
 */
import { StyleSheet } from 'react-native';

import strings from '#/strings';
import { LoadingScreen } from '#/ui/status';
import { Colors } from '#/ui/styles/Colors';
import { Images } from '#/ui/styles/Images';
import { BonusBehaviorInstruction, BonusInstructionPageView } from './BonusBehaviorInstruction';
import { splitInstructionPages, startCase, type BonusInstructionPages } from './instructionPages';

export const INSTRUCTIONS_LOADING_ID = 'BonusBehaviorInstructions-loading';

export interface BonusBehaviorInstructionsViewProps {
  readonly loading: boolean;
  readonly instructionPages: BonusInstructionPages;
  /** Called with the pages that follow the first. */
  readonly next: (instructionPages: BonusInstructionPages) => void;
  readonly back: () => void;
}

const styles = StyleSheet.create({
  loading: { backgroundColor: Colors.GREEN90 },
  loadingLabel: { fontSize: 20 },
});

/** While the bonus is asked for, a loading page; then its first page, or the no-connection page without any. */
export function BonusBehaviorInstructionsView({
  loading,
  instructionPages,
  next,
  back,
}: BonusBehaviorInstructionsViewProps) {
  // Comes before the look at the pages, because during a first request the list is empty and would
  // show the no-connection page.
  if (loading) {
    return (
      <LoadingScreen
        testID={INSTRUCTIONS_LOADING_ID}
        style={styles.loading}
        labelStyle={styles.loadingLabel}
        message={strings.loading}
        showLoadingIndicator
        activityIndicatorColor={Colors.WHITE}
      />
    );
  }
  const { shown, rest } = splitInstructionPages(instructionPages);
  // A failed request, a missing bonus and a bonus without pages all arrive as an empty list and
  // share this page. Its one button leads back.
  if (shown === undefined) {
    return (
      <BonusBehaviorInstruction
        backgroundColor={Colors.GREEN90}
        title={startCase(strings.noInternetConnection)}
        detail={strings.tryAgainLater}
        icon={Images.iconNoInternet}
        next={back}
        nextButtonTitle={strings.goBack}
      />
    );
  }
  // Passes on the remaining pages, already sorted: from indexes 0, 1, 2 the caller gets 1 and 2.
  return <BonusInstructionPageView page={shown} next={() => next(rest)} />;
}
