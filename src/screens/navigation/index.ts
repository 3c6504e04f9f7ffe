export * from './ScreenNavigator';
