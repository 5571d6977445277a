/*
 * Builds services on first read and shares them within one container. A descriptor pairs a unique
 * symbol with a factory; the container runs the factory once, stores the result under that symbol
 * and remembers its clean-up. Components get the container through a React context and read
 * descriptors from it.
 */
import { createContext, createElement, type ReactNode, useContext } from 'react';

/** A named, lazily created service, shared by everything that reads it from one container. */
export interface Provider<T> {
  readonly key: symbol;
  readonly name: string;
  readonly create: (container: Container) => T;
  readonly dispose?: (value: T) => void;
}

/**
 * Each call makes a new symbol, so two descriptors with the same name are still two services.
 */
export function provider<T>(
  name: string,
  create: (container: Container) => T,
  options: { dispose?: (value: T) => void } = {},
): Provider<T> {
  return { key: Symbol(name), name, create, dispose: options.dispose };
}

export interface Override {
  readonly key: symbol;
  readonly value: unknown;
}

export function overrideWith<T>(target: Provider<T>, value: T): Override {
  return { key: target.key, value };
}

export class Container {
  private readonly values = new Map<symbol, unknown>();
  private readonly cleanups: (() => void)[] = [];
  private readonly creating = new Set<symbol>();
  private disposed = false;

  constructor(overrides: readonly Override[] = []) {
    // An override counts as already built: its factory is not run and no clean-up is registered,
    // so whoever supplied it disposes of it.
    for (const o of overrides) this.values.set(o.key, o.value);
  }

  read<T>(target: Provider<T>): T {
    if (this.values.has(target.key)) return this.values.get(target.key) as T;
    if (this.disposed) throw new Error(`Container disposed; cannot create ${target.name}`);
    // If A's factory reads B and B's reads A, A is still marked here, so this throws instead of
    // recursing endlessly.
    if (this.creating.has(target.key)) throw new Error(`Provider cycle through ${target.name}`);
    this.creating.add(target.key);
    try {
      const value = target.create(this);
      this.values.set(target.key, value);
      const { dispose } = target;
      if (dispose) this.cleanups.push(() => dispose(value));
      return value;
    } finally {
      // Unmarked on failure too, so a factory that threw can be tried again.
      this.creating.delete(target.key);
    }
  }

  /** Runs clean-ups in reverse order of creation. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    // A service finishes after those its factory read, so reverse order disposes of it before
    // them.
    for (const cleanup of this.cleanups.reverse()) {
      try {
        cleanup();
      } catch {
        // one failing clean-up must not stop the others
      }
    }
    this.values.clear();
  }
}

export function createContainer(options: { overrides?: readonly Override[] } = {}): Container {
  return new Container(options.overrides);
}

const ContainerContext = createContext<Container | null>(null);

export function ContainerScope(props: { container: Container; children?: ReactNode }) {
  return createElement(ContainerContext.Provider, { value: props.container }, props.children);
}

export function useContainer(): Container {
  const container = useContext(ContainerContext);
  if (!container) throw new Error('useProvider outside ContainerScope');
  return container;
}

export function useProvider<T>(target: Provider<T>): T {
  return useContainer().read(target);
}
