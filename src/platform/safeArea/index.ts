/**
 * The safe area's metrics before the first frame, handed to `SafeAreaProvider`: without them its web provider
 * draws nothing until an effect has measured the insets, and the whole app waits a second commit for them.
 */
export { initialSafeAreaMetrics } from './impl';
