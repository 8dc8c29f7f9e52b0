export * from './deviceSelectors';
export * from './appSelectors';
export * from './memberSelectors';
