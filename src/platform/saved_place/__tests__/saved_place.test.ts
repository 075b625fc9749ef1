/* eslint-disable @typescript-eslint/no-require-imports -- a fresh app needs a fresh require */
import { disk } from '../../../../jest/native_async_storage';
import type { PlaceStore, SavedPlace } from '../types';

const PLACE: SavedPlace = {
  pageUrl: 'https://www.korvex.example/products.html',
  leftAtMicros: 1_766_000_000_000_000,
  exited: false,
};

/** The store as a newly started app's JavaScript finds it. */
const afterRestart = () => {
  // isolateModules runs its callback synchronously, so store is set by the time it is returned.
  let store!: PlaceStore;
  jest.isolateModules(() => {
    ({ placeStore: store } = require('../index'));
  });
  return store;
};

test('a place written before the system ended the app is read after it starts again', async () => {
  // Writer and reader are separate module instances, so the place can only pass between them
  // through the storage.
  await afterRestart().write(PLACE);
  await expect(afterRestart().read()).resolves.toEqual(PLACE);
});

test('nothing kept reads as no place', async () => {
  await expect(afterRestart().read()).resolves.toBeNull();
});

// The cut-off JSON makes the parse throw; the other rows parse but fail the shape check. pageUrl
// gets 7, because 'no' would be a valid string there.
test.each([
  ['not JSON', '{"pageUrl":'],
  ...(['pageUrl', 'leftAtMicros', 'exited'] as const).map((field): [string, string] => [
    `another shape: ${field}`,
    JSON.stringify({ ...PLACE, [field]: field === 'pageUrl' ? 7 : 'no' }),
  ]),
  ['another shape: a field missing', JSON.stringify({ pageUrl: PLACE.pageUrl, exited: false })],
  ['a bare string', JSON.stringify('https://www.korvex.example/')],
])('a kept value that is %s reads as no place', async (_name, kept) => {
  // Goes past write(), which takes only a SavedPlace; the key must match the store's own.
  disk.set('korvex.savedPlace', kept);
  await expect(afterRestart().read()).resolves.toBeNull();
});
