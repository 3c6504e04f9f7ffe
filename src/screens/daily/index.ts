export { DailyScreen } from './DailyScreen';
export { DailyEntry } from './DailyEntry';
