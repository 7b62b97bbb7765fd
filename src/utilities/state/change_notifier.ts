import { useSyncExternalStore } from 'react';

type Listener = () => void;

/** Base of every state object: listeners are told after each change. */
export class ChangeNotifier {
  private listeners = new Set<Listener>();
  private version = 0;

  addListener(listener: Listener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  notifyListeners(): void {
    this.version++;
    for (const listener of [...this.listeners]) listener();
  }

  /** Counter that grows with every notification; what React compares. */
  get notifyVersion(): number {
    return this.version;
  }
}

export type ProviderClass<T extends ChangeNotifier = ChangeNotifier> = new () => T;

/**
 * A state object class, or the load of one whose code comes with the screens that use it (so
 * start-up does not carry it); its class is the one those screens import.
 */
export type ProviderSource = ProviderClass | { name: string; load: () => Promise<ProviderClass> };

const registered: ProviderSource[] = [];
const instances = new Map<ProviderClass, ChangeNotifier>();

/** The root registers the state object classes once, in their order. */
export function registerProviders(sources: readonly ProviderSource[]): void {
  for (const source of sources) if (!registered.includes(source)) registered.push(source);
}

export function registeredProviders(): readonly ProviderSource[] {
  return registered;
}

/** The one instance of a state object, created at its first lookup. */
export function readProvider<T extends ChangeNotifier>(cls: ProviderClass<T>): T {
  let instance = instances.get(cls);
  if (instance === undefined) {
    instance = new cls();
    instances.set(cls, instance);
  }
  return instance as T;
}

/** Like readProvider, and the component re-renders on every notification. */
export function useProvider<T extends ChangeNotifier>(cls: ProviderClass<T>): T {
  const instance = readProvider(cls);
  useSyncExternalStore(
    (onChange) => {
      instance.addListener(onChange);
      return () => instance.removeListener(onChange);
    },
    () => instance.notifyVersion,
  );
  return instance;
}

/**
 * One value read from a state object (a string, number or boolean, or a list field itself, which
 * state objects replace rather than edit): the component re-renders only when a notification
 * changes it. For screens whose state object notifies often (each keystroke of a form) while
 * they draw only a few of its fields.
 */
export function useProviderValue<
  T extends ChangeNotifier,
  V extends string | number | boolean | null | readonly object[],
>(cls: ProviderClass<T>, select: (provider: T) => V): V {
  const instance = readProvider(cls);
  return useSyncExternalStore(
    (onChange) => {
      instance.addListener(onChange);
      return () => instance.removeListener(onChange);
    },
    () => select(instance),
  );
}

/** Tests only: forget every instance so the next lookup builds a fresh one. */
export function resetProviderInstancesForTests(): void {
  instances.clear();
}
