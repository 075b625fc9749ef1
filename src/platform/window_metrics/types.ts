import type { Metrics } from 'react-native-safe-area-context';

/** The window's size and insets as known before the first frame, or null when unknown. */
export type InitialWindowMetrics = Metrics | null;
