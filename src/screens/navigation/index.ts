export * from './ScreenNavigator';
export * from './knownWarning';
