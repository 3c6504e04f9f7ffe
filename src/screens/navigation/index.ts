export * from './ScreenNavigator';
export * from './addresses';
export * from './linking';
