/*
 * Re-renders the calling component when the member's signed-in state flips.
 */
import { useSelector } from 'react-redux';

import { selectIsAuthenticated } from './appSelectors';

export const useIsAuthenticated = (): boolean => useSelector(selectIsAuthenticated);
