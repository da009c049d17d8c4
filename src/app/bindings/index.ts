export * from './store-locator';
export * from './bind-selector';
export * from './bind-dispatch';
export * from './on-action';
export * from './on-change';
