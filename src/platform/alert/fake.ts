import type { ActionSheetRequest, AlertButton, AlertOptions, SystemAlert } from './types';

export interface ShownAlert {
  readonly title: string;
  readonly message?: string;
  readonly buttons: readonly AlertButton[];
  readonly options?: AlertOptions;
}

export interface ShownActionSheet {
  readonly request: ActionSheetRequest;
  readonly onChoose: (index: number) => void;
}

/** In-memory system dialogs for tests: records what was shown and presses as the member would. */
export interface FakeSystemAlert extends SystemAlert {
  readonly alerts: readonly ShownAlert[];
  readonly actionSheets: readonly ShownActionSheet[];
  /** Presses the button of that text on the latest alert; fails when it has none. */
  press(text: string): void;
  /** Chooses an option of the latest action sheet by its text; fails when it has none. */
  choose(option: string): void;
  /** Whether the system offers an action sheet, as iOS does; off at first. */
  offerActionSheet(offered: boolean): void;
  reset(): void;
}

export function createFakeSystemAlert(): FakeSystemAlert {
  const alerts: ShownAlert[] = [];
  const actionSheets: ShownActionSheet[] = [];
  let actionSheetOffered = false;
  const showActionSheet = (request: ActionSheetRequest, onChoose: (index: number) => void) => {
    actionSheets.push({ request, onChoose });
  };
  return {
    alerts,
    actionSheets,
    alert: (title, message, buttons = [], options) => {
      alerts.push({ title, message, buttons, options });
    },
    get showActionSheet() {
      return actionSheetOffered ? showActionSheet : null;
    },
    press: (text) => {
      const button = alerts.at(-1)?.buttons.find((candidate) => candidate.text === text);
      if (!button) throw new Error(`The latest alert has no button "${text}"`);
      button.onPress?.();
    },
    choose: (option) => {
      const sheet = actionSheets.at(-1);
      const index = sheet?.request.options.indexOf(option) ?? -1;
      if (!sheet || index < 0) throw new Error(`The latest action sheet has no option "${option}"`);
      sheet.onChoose(index);
    },
    offerActionSheet: (offered) => {
      actionSheetOffered = offered;
    },
    reset: () => {
      alerts.length = 0;
      actionSheets.length = 0;
      actionSheetOffered = false;
    },
  };
}
