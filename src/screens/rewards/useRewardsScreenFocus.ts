import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { onScreenFocus } from '#/state/actions';

/** Announces every focus of a rewards screen, so the rewards data task can fetch what has gone stale. */
export function useRewardsScreenFocus(screen: string): void {
  const dispatch = useDispatch();
  useFocusEffect(
    useCallback(() => {
      dispatch(onScreenFocus({ screen }));
    }, [dispatch, screen]),
  );
}
