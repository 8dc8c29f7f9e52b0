export { rootReducer, type RootState } from './rootReducer';
export * from './hydrationReducer';
export * from './sessionReducer';
export * from './programReducer';
export * from './userReducer';
export * from './appReducer';
export * from './deviceReducer';
