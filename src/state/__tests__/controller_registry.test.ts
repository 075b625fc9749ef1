/*
 * Checks that the registry keeps one controller per type, starts it once and closes it after its
 * last release. Counter records its own onStart and onClose calls, so the tests read the
 * registry's effects from two counts. Closing is deferred by a microtask, so tests that look at
 * closes await microtasks() first.
 */
import { ControllerRegistry, type Lifecycle } from '../controller_registry';

class Counter implements Lifecycle {
  starts = 0;
  closes = 0;
  onStart() {
    this.starts += 1;
  }
  onClose() {
    this.closes += 1;
  }
}

/**
 * setImmediate fires after the microtask queue has drained, so a close queued by a release has by
 * then run or been skipped.
 */
const microtasks = () => new Promise<void>((resolve) => setImmediate(resolve));

test('keeps and starts the first controller; later offers are dropped unstarted', () => {
  const registry = new ControllerRegistry();
  const first = new Counter();
  const later = new Counter();
  expect(registry.put(Counter, first)).toBe(first);
  expect(registry.put(Counter, later)).toBe(first);
  expect([first.starts, later.starts]).toEqual([1, 0]);
});

test('an immediate release and retain (StrictMode effects) keeps it open', async () => {
  const registry = new ControllerRegistry();
  const controller = registry.put(Counter, new Counter());
  // Released and held again before the microtask runs: it finds holders back at 1 and does not
  // close.
  registry.retain(Counter)();
  registry.retain(Counter);
  await microtasks();
  expect(controller.closes).toBe(0);
  expect(registry.put(Counter, new Counter())).toBe(controller);
});

test('the last release closes it once and forgets it', async () => {
  const registry = new ControllerRegistry();
  const controller = registry.put(Counter, new Counter());
  registry.retain(Counter)();
  await microtasks();
  expect(controller.closes).toBe(1);
  const next = registry.put(Counter, new Counter());
  expect(next).not.toBe(controller);
  expect(next.starts).toBe(1);
});

test('a late release of a closed controller leaves its successor alone', async () => {
  const registry = new ControllerRegistry();
  const first = registry.put(Counter, new Counter());
  const releaseFirst = registry.retain(Counter);
  releaseFirst();
  await microtasks();
  const successor = registry.put(Counter, new Counter());
  registry.retain(Counter);
  // Takes the first entry's holders to -1, but the map now holds the successor's entry, so the
  // identity check stops the close.
  releaseFirst();
  await microtasks();
  expect(first.closes).toBe(1);
  expect(successor.closes).toBe(0);
  expect(registry.put(Counter, new Counter())).toBe(successor);
});

test('two holders: the controller closes once, after the second lets go', async () => {
  const registry = new ControllerRegistry();
  const controller = registry.put(Counter, new Counter());
  const releaseA = registry.retain(Counter);
  const releaseB = registry.retain(Counter);
  releaseA();
  await microtasks();
  expect(controller.closes).toBe(0);
  releaseB();
  // Takes holders from 0 to -1. Of the two queued microtasks the first deletes the entry, so the
  // second finds it gone.
  releaseA();
  await microtasks();
  expect(controller.closes).toBe(1);
});
