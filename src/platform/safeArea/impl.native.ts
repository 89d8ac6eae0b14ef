import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The metrics the native side handed over at launch (null when it had none: the provider then measures). */
export function initialSafeAreaMetrics(): Metrics | null {
  return initialWindowMetrics;
}
