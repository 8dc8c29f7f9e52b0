import { useNavigation, usePreventRemove, type NavigationAction } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';

import { NotifyUnsavedChangesView } from './NotifyUnsavedChangesView';

export interface NotifyUnsavedChangesProps {
  children?: ReactNode;
  hasUnsavedChanges?: boolean;
  warningMessage?: string;
}

/**
 * Asks before the screen that holds it is removed while a change is unsaved, whichever way the
 * member leaves (the back button, the system back key or another navigation); leaving anyway goes
 * the way the member chose.
 */
export function NotifyUnsavedChanges({
  children,
  hasUnsavedChanges = false,
  warningMessage = '',
}: NotifyUnsavedChangesProps) {
  const navigation = useNavigation();
  const [exitAction, setExitAction] = useState<NavigationAction | null>(null);
  usePreventRemove(hasUnsavedChanges, ({ data }) => setExitAction(data.action));
  return (
    <NotifyUnsavedChangesView
      isAsking={exitAction !== null}
      warningMessage={warningMessage}
      onExit={() => {
        setExitAction(null);
        if (exitAction) navigation.dispatch(exitAction);
      }}
      onStay={() => setExitAction(null)}
    >
      {children}
    </NotifyUnsavedChangesView>
  );
}
