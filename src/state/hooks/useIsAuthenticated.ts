/*
 * Subscribes a component to the store's authentication state, re-rendering it when that changes.
 */
import { useSelector } from 'react-redux';

import { selectIsAuthenticated } from '../selectors';

export const useIsAuthenticated = (): boolean => useSelector(selectIsAuthenticated);
