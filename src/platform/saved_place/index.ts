import AsyncStorage from '@react-native-async-storage/async-storage';

import type { PlaceStore, SavedPlace } from './types';

const KEY = 'korvex.savedPlace';

const isSavedPlace = (value: unknown): value is SavedPlace => {
  const place = value as SavedPlace | null;
  return (
    typeof place === 'object' &&
    place !== null &&
    (place.pageUrl === null || typeof place.pageUrl === 'string') &&
    (place.leftAtMicros === null || typeof place.leftAtMicros === 'number') &&
    typeof place.exited === 'boolean'
  );
};

// AsyncStorage: a file of the app's own (SQLite on Android), never backed up or shared
// (see the data extraction rules), and on the web the preview's localStorage.
export const placeStore = {
  read: async () => {
    try {
      const kept: unknown = JSON.parse((await AsyncStorage.getItem(KEY)) ?? 'null');
      return isSavedPlace(kept) ? kept : null;
    } catch {
      // A place that cannot be read is no place: the app starts at home.
      return null;
    }
  },
  write: (place) => AsyncStorage.setItem(KEY, JSON.stringify(place)),
} satisfies PlaceStore;
