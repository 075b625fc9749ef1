/*
 * Exits through React Native's `BackHandler`, which invokes Android's default back handling.
 */
import { BackHandler } from 'react-native';

import type { AppExit } from './types';

export const appExit = {
  exit: () => BackHandler.exitApp(),
} satisfies AppExit;
