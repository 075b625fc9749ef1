/*
 * Passes on the safe area library's metrics, typed to allow null.
 */
import { initialWindowMetrics as native } from 'react-native-safe-area-context';

import type { InitialWindowMetrics } from './types';

export const initialWindowMetrics: InitialWindowMetrics = native;
