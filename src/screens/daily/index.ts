export { DailyScreen } from './DailyScreen';
