import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useEffectEvent } from 'react';

/**
 * Runs `step` each time the calling screen has finished sliding in: work that
 * would make the transition stutter (raising the keyboard) waits for it.
 */
export function useAfterOpeningTransition(step: () => void): void {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const run = useEffectEvent(step);
  useEffect(
    () =>
      navigation.addListener('transitionEnd', ({ data }) => {
        if (!data.closing) run();
      }),
    [navigation],
  );
}
