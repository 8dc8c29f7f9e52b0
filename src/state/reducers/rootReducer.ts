import { combineReducers } from '@reduxjs/toolkit';

import { appReducer } from './appReducer';
import { deviceReducer } from './deviceReducer';
import { hydrationReducer } from './hydrationReducer';
import { programReducer } from './programReducer';
import { sessionReducer } from './sessionReducer';
import { userReducer } from './userReducer';

/** The whole state tree. "SIGN_OUT" resets every slice but `hydration` (one flag) and `device`. */
export const rootReducer = combineReducers({
  hydration: hydrationReducer,
  session: sessionReducer,
  program: programReducer,
  user: userReducer,
  app: appReducer,
  device: deviceReducer,
});

export type RootState = ReturnType<typeof rootReducer>;
