/*
 * Lays out the top of the drawer menu: a close button, then a wrapping row of two or three
 * figures, each drawn by Column. MenuView hands it texts that menuFigures has already formatted,
 * so nothing is computed or checked here.
 */
import { View } from 'react-native';

import strings from '#/strings';
import { CircularImageButton } from '#/ui/buttons/CircularButtons';
import { Colors } from '#/ui/styles/Colors';
import { Images } from '#/ui/styles/Images';
import { identified } from '#/ui/testIDs';
import { Column } from './Column';
import { CLOSE_BUTTON_SIZE, MenuStyles } from './MenuStyles';

export interface MenuHeaderProps {
  /**
   * The three details are shown as they come, "--" included.
   */
  readonly totalRewardsDetail: string;
  readonly currentStreakDetail: string;
  readonly adherencePercentageDetail: string;
  /**
   * When false the rewards column is left out altogether, rather than reading "--".
   */
  readonly hasRewards: boolean;
  readonly close: () => void;
  /** The stem of the header's identifiers. */
  readonly testID?: string;
}

/** The close button over the member's figures. */
export function MenuHeader({
  totalRewardsDetail,
  currentStreakDetail,
  adherencePercentageDetail,
  hasRewards,
  close,
  testID = 'header',
}: MenuHeaderProps) {
  // Identifiers grow by suffix: MenuView passes "menu-header", the streak column becomes
  // "menu-header-current-streak", and Column adds "-title" and "-detail" to that.
  return (
    <View {...identified(testID)} style={MenuStyles.header}>
      <CircularImageButton
        {...identified(`${testID}-close-button`)}
        size={CLOSE_BUTTON_SIZE}
        backgroundColor={Colors.GREY_DARK}
        imageSource={Images.close}
        containerStyle={MenuStyles.closeButton}
        onPress={close}
      />
      <View style={MenuStyles.columns}>
        {hasRewards ? (
          <Column
            testID={`${testID}-total-rewards`}
            title={strings.totalRewards}
            detail={totalRewardsDetail}
            detailStyle={MenuStyles.rewardsDetail}
          />
        ) : null}
        <Column testID={`${testID}-current-streak`} title={strings.streak} detail={currentStreakDetail} />
        <Column testID={`${testID}-adherence`} title={strings.adherence} detail={adherencePercentageDetail} />
      </View>
    </View>
  );
}
