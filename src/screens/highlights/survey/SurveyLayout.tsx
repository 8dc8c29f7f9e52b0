/*
 * Places the option group in the shared action layout and ties the submit button to the choice.
 * The group owns the selection; this component copies only whether it is empty, to enable the
 * button, and reads the selection through the group's handle at the press. The background and text
 * styles follow the caller's props, so they cannot be overridden.
 */
import { useCallback, useRef, useState } from 'react';

import { UserActionLayout, type UserActionLayoutProps } from '#/ui/layouts';
import { Colors } from '#/ui/styles/Colors';
import {
  OptionsButtonGroup,
  type OptionRecord,
  type OptionsButtonGroupHandle,
} from '../options/OptionsButtonGroup';
import type { OptionSelection, SelectionType } from '../options/optionSelection';
import { SurveyLayoutStyles as styles } from './SurveyLayoutStyles';

export interface SurveyLayoutProps extends Omit<
  UserActionLayoutProps,
  'buttons' | 'backgroundColor' | 'titleStyle' | 'detailStyle'
> {
  readonly surveyOptions: readonly OptionRecord[];
  readonly selectionType?: SelectionType;
  readonly submitAction: (selection: OptionSelection) => void;
  readonly submitButtonTitle: string;
  /** Not shown: a survey always sits on the light background. */
  readonly backgroundColor?: string;
}

const SUBMIT_FADE = { duration: 500 };

/** The survey's question, its options and the submit button, which waits for a choice. */
export function SurveyLayout({
  surveyOptions,
  selectionType = 'single',
  submitAction,
  submitButtonTitle,
  backgroundColor: _ignored,
  ...layoutProps
}: SurveyLayoutProps) {
  // Starts false to match the group, which begins with nothing chosen.
  const [hasSelection, setHasSelection] = useState(false);
  const group = useRef<OptionsButtonGroupHandle>(null);
  // Keeps one identity across renders, because the group's effect runs again whenever this
  // function is replaced. Choosing option 1 gives [1] and enables the button; in a single choice,
  // pressing it again gives [] and disables it.
  const onSelectionChange = useCallback((selection: OptionSelection) => {
    setHasSelection(selection.length > 0);
  }, []);

  return (
    <UserActionLayout
      {...layoutProps}
      backgroundColor={Colors.NEUTRAL_5}
      titleStyle={styles.titleStyle}
      detailStyle={styles.detailStyle}
      buttons={[
        {
          type: 'default',
          mode: 'primary',
          label: submitButtonTitle,
          disabled: !hasSelection,
          animationProps: SUBMIT_FADE,
          // Read at the press, not at rendering; an unattached group counts as an empty selection.
          onPress: () => submitAction(group.current?.getSelection() ?? []),
        },
      ]}
    >
      <OptionsButtonGroup
        ref={group}
        style={styles.optionsGroup}
        selectionType={selectionType}
        options={surveyOptions}
        onSelectionChange={onSelectionChange}
      />
    </UserActionLayout>
  );
}
