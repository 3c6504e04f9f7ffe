import { Dimensions } from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';

/**
 * The browser gives no metrics up front, and without them the first frame draws an empty page
 * while the insets are measured. The page does not reach under a notch (no viewport-fit=cover),
 * so the browser reports no insets; the provider still measures them after the first frame.
 * Rendered at build time there is no document: the window set for that render stands in.
 */
export function startMetrics(): Metrics | null {
  const { width, height } =
    typeof document === 'undefined'
      ? Dimensions.get('window')
      : {
          width: document.documentElement.offsetWidth,
          height: document.documentElement.offsetHeight,
        };
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}
