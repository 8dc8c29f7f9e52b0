// Every store selector, one file per slice (or per screen's view of several slices).
export * from './appSelectors';
export * from './deviceSelectors';
export * from './hydrationSelectors';
export * from './memberSelectors';
export * from './programSelectors';
export * from './profileSelectors';
export * from './reminderSelectors';
export * from './rewardsSelectors';
export * from './sessionSelectors';
export * from './supportSelectors';
