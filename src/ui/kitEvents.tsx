import { useNavigation } from '@react-navigation/native';
import { createContext, useContext } from 'react';

/** The kit's own controls whose taps the app counts. */
export type KitTapTarget = 'Back' | 'Menu Open';

/**
 * What the kit hands to the app around it: the taps and cards it counts and
 * what its back button means. The app shell provides it; the kit on its own
 * (its tests, the component catalogue) counts nothing and goes back one screen.
 */
export interface KitEvents {
  readonly tapped: (target: KitTapTarget) => void;
  readonly alertCardShown: (title: string | undefined) => void;
  /** A hook: the back of the screen that the calling button sits on. */
  readonly useGoBack: () => () => void;
}

function useGoBackOneScreen(): () => void {
  const navigation = useNavigation();
  return () => navigation.goBack();
}

const KitEventsContext = createContext<KitEvents>({
  tapped: () => undefined,
  alertCardShown: () => undefined,
  useGoBack: useGoBackOneScreen,
});

export const KitEventsProvider = KitEventsContext.Provider;

export function useKitEvents(): KitEvents {
  return useContext(KitEventsContext);
}
