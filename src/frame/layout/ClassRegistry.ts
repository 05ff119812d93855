// Own component classes keyed by the exact "runtime" text of a layout (leading blanks included),
// plus the component kinds a layout registers itself ("HTMLDivElement", "SkeletonPlayer").
//
// A component that only windows embed can be registered by a loader of its class (a dynamic import of
// its module's file, which the bundler splits off): a window registered by a loader names the
// components it embeds, and the window layer brings them in with the window's class.

import { loadOnce } from "../loading/loadOnce";

export type ComponentClass = new () => any;

/** Brings a component class in (normally `() => import("./X").then((m) => m.X)`). */
export type ComponentLoader = () => Promise<ComponentClass>;

const classes = new Map<string, ComponentClass>();
const loaders = new Map<string, ComponentLoader>();
/** Names whose class came from their loader. */
const loaded = new Set<string>();
/** Loads under way or done, by name: a component's file is asked for once. */
const loads = new Map<string, Promise<ComponentClass>>();

export const ClassRegistry = {
  /** Registers (or re-registers, harmlessly) a class under the text exactly as written. */
  regClass(name: string, cls: ComponentClass): void {
    classes.set(name, cls);
    loaded.delete(name);
  },

  /**
   * Registers a component by its name and a loader of its class, loaded only when a window whose
   * layout names it is first opened. It replaces a class registered directly under the name; a class
   * its loader already brought in stays.
   */
  lazy(name: string, load: ComponentLoader): void {
    loaders.set(name, load);
    if (!loaded.has(name)) classes.delete(name);
  },

  getClass(name: string): ComponentClass | undefined {
    return classes.get(name);
  },

  has(name: string): boolean {
    return classes.has(name);
  },

  /** The names registered by loaders, in the order of their registration. */
  lazyNames(): string[] {
    return [...loaders.keys()];
  },

  /** Whether the name is registered by a loader whose class is not in yet. */
  needsLoad(name: string): boolean {
    return !classes.has(name) && loaders.has(name);
  },

  /** The classes of names registered by loaders (see load): done when all are in. */
  loadAll(names: readonly string[]): Promise<void> {
    return Promise.all(names.map((n) => ClassRegistry.load(n))).then(() => undefined);
  },

  /** The class of a name registered by a loader, loaded once however often asked; a failed load is tried again next time. */
  load(name: string): Promise<ComponentClass> {
    const have = classes.get(name);
    if (have) return Promise.resolve(have);
    const loader = loaders.get(name);
    if (!loader) return Promise.reject(new Error("no component is registered as " + name));
    return loadOnce(loads, name, () =>
      loader().then((cls) => {
        if (typeof cls !== "function") throw new Error(`the loader of ${name} gave no class`);
        classes.set(name, cls);
        loaded.add(name);
        return cls;
      }),
    );
  },
};
