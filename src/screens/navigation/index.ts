export * from './ScreenNavigator';
export * from './knownWarning';
export * from './addresses';
export * from './linking';
export * from './stack';
