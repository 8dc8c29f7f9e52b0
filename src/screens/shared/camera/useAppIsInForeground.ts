import { useEffect, useState } from 'react';

import { appState } from '#/platform/appState';

/** Whether the app is active, following every change while the caller is mounted; true until the first change. */
export function useAppIsInForeground(): boolean {
  const [isInForeground, setIsInForeground] = useState(true);
  useEffect(() => appState.subscribe((state) => setIsInForeground(state === 'active')), []);
  return isInForeground;
}

export default useAppIsInForeground;
