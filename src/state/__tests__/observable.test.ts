/*
 * Checks when listeners are called: two of the three assignments made while subscribed count, and
 * one made after unsubscribing reaches no listener.
 */
import { Observable } from '../observable';

test('notifies on changes only; the first assignment always counts', () => {
  const flag = new Observable(true);
  const listener = jest.fn();
  const unsubscribe = flag.subscribe(listener);
  flag.value = true; // first assignment, same value
  flag.value = true;
  flag.value = false;
  expect(listener).toHaveBeenCalledTimes(2);
  unsubscribe();
  flag.value = true;
  expect(listener).toHaveBeenCalledTimes(2);
  expect(flag.get()).toBe(true);
});
