import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** Phones know the window and its insets before the first frame. */
export function startMetrics(): Metrics | null {
  return initialWindowMetrics;
}
