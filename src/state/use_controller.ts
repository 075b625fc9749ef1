import { useEffect } from 'react';

import { controllerRegistry, type Lifecycle } from './controller_registry';

/**
 * Offers a freshly constructed controller on every render and returns the registered
 * one; it is closed when the last screen holding it unmounts.
 */
export function useController<T extends Lifecycle>(
  type: abstract new (...args: never[]) => T,
  create: () => T,
): T {
  const controller = controllerRegistry.put(type, create());
  useEffect(() => controllerRegistry.retain(type), [type]);
  return controller;
}
