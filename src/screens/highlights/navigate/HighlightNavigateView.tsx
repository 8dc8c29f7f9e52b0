/*
 * Lays out a link card without any state or reporting of its own: the link button and the floating
 * next button go to the layout as data, and "View again" is added as its child once the page has
 * been visited.
 */
import { StandardButton } from '#/ui/buttons';
import { UserActionLayout, type UserActionLayoutProps } from '#/ui/layouts';
import strings from '#/strings';
import { HighlightNavigateStyles } from './HighlightNavigateStyles';

/**
 * Title, detail and picture keep the layout's own types, so a change there reaches this card too.
 */
export interface HighlightNavigateViewProps extends Pick<
  UserActionLayoutProps,
  'title' | 'detail' | 'icon' | 'fallbackIcon'
> {
  readonly backgroundColor: string;
  readonly navigateButtonTitle: string;
  readonly nextButtonTitle: string;
  /** The member has been to the link's page and come back: the card offers it again. */
  readonly navigateActionInvoked: boolean;
  /**
   * Shared by the link button and "View again", so both must lead to the same place.
   */
  readonly onNavigate: () => void;
  readonly onNext: () => void;
}

/**
 * These suffixes tell the card's two buttons apart in test IDs; changing one breaks lookups that
 * use it.
 */
export const NAVIGATE_BUTTON_SUFFIX = 'navigate';
export const NEXT_BUTTON_SUFFIX = 'next';

export function HighlightNavigateView({
  navigateButtonTitle,
  nextButtonTitle,
  navigateActionInvoked,
  onNavigate,
  onNext,
  ...layoutProps
}: HighlightNavigateViewProps) {
  return (
    <UserActionLayout
      {...layoutProps}
      buttons={[
        {
          type: 'default',
          mode: 'secondary',
          label: navigateButtonTitle,
          onPress: onNavigate,
          testIDSuffix: NAVIGATE_BUTTON_SUFFIX,
        },
        {
          type: 'floating',
          mode: 'secondary',
          label: nextButtonTitle,
          onPress: onNext,
          testIDSuffix: NEXT_BUTTON_SUFFIX,
        },
      ]}
    >
      {navigateActionInvoked && (
        <StandardButton
          mode="secondary"
          label={strings.viewAgain}
          onPress={onNavigate}
          style={HighlightNavigateStyles.actionButton}
        />
      )}
    </UserActionLayout>
  );
}
