// The windows of the game by their class names. Each module's set-up registers its own windows here;
// any code then opens a window by its name (`EventCenter.Instance.openWin("main.view.window.…")`),
// so no module imports another module's window. A name nobody registered opens the titled stand-in.
//
// A window is registered either as its class, or lazily as a loader of the class (a dynamic import of
// its module's file, which the bundler splits off): the window layer loads it on the first opening,
// behind the loading overlay, together with the components registered by loaders that it embeds (named
// at its registration), and from then on the name stands for the class.
import type { NamedClass } from "../iface/contracts";
import { ClassRegistry } from "../layout/ClassRegistry";
import { loadOnce } from "../loading/loadOnce";

/** Brings a window class in (normally `() => import("./X").then((m) => m.X)`). */
export type WinLoader = () => Promise<NamedClass>;

const byName = new Map<string, NamedClass>();
const loaders = new Map<string, WinLoader>();
/** The components registered by loaders that a window embeds, by its name. */
const components = new Map<string, readonly string[]>();
/** Names whose class came from their loader. */
const loaded = new Set<string>();
/** Loads under way or done, by name: a window's file is asked for once. */
const loads = new Map<string, Promise<NamedClass>>();
/** Titles the stand-in shows for windows whose module has none to register yet. */
const titles = new Map<string, string>();

export const WinRegistry = {
  /** Registers window classes under their `className` (registering one again changes nothing). */
  register(...classes: NamedClass[]): void {
    for (const cls of classes) {
      byName.set(cls.className, cls);
      loaded.delete(cls.className);
    }
  },

  /**
   * Registers a window by its name and a loader of its class, loaded only when the window is first
   * opened, with the components registered by loaders that it embeds (their names, `embeds`). It
   * replaces a class registered directly under the name; a class its loader already brought in stays.
   */
  lazy(name: string, load: WinLoader, embeds: readonly string[] = []): void {
    loaders.set(name, load);
    components.set(name, embeds);
    if (!loaded.has(name)) byName.delete(name);
  },

  /** The window class registered under a name, once it is in (a lazily registered one after its load). */
  get(name: string): NamedClass | undefined {
    return byName.get(name);
  },

  /** Whether a window is registered under the name, as a class or as a loader. */
  has(name: string): boolean {
    return byName.has(name) || loaders.has(name);
  },

  /** The names registered by loaders, in the order of their registration. */
  lazyNames(): string[] {
    return [...loaders.keys()];
  },

  /** The components registered by loaders that the window of a name embeds, as its registration names them. */
  embeds(name: string): readonly string[] {
    return components.get(name) ?? [];
  },

  /** Whether the name is registered by a loader whose class, or a component it embeds, is not in yet. */
  needsLoad(name: string): boolean {
    return (!byName.has(name) && loaders.has(name)) || (components.get(name) ?? []).some((c) => ClassRegistry.needsLoad(c));
  },

  /**
   * The class of a name, loaded when it is registered by a loader (once, however often asked). Fails
   * when nothing is registered under the name, when the load of its file or of a component its layouts
   * name fails (it is tried again next time), or when the loaded class carries another name.
   */
  load(name: string): Promise<NamedClass> {
    const have = byName.get(name);
    const embeds = components.get(name) ?? [];
    // a class registered directly, or one opened by its class: only its components, if any is not in
    if (have) return ClassRegistry.loadAll(embeds).then(() => have);
    const loader = loaders.get(name);
    if (!loader) return Promise.reject(new Error("no window is registered as " + name));
    return loadOnce(loads, name, () =>
      Promise.all([loader(), ClassRegistry.loadAll(embeds)]).then(([cls]) => {
        if (!cls || cls.className !== name) throw new Error(`the loader of ${name} gave ${cls?.className ?? "nothing"}`);
        byName.set(name, cls);
        loaded.add(name);
        return cls;
      }),
    );
  },

  /**
   * The title the stand-in shows in place of a window that is not registered, or that is registered
   * as a least piece (no window yet): such a one opens the stand-in only when it has a title.
   */
  setStandInTitle(name: string, title: string): void {
    titles.set(name, title);
  },

  standInTitle(name: string): string {
    return titles.get(name) ?? "";
  },
};
