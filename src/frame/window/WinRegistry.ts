// The windows of the game by their class names. Each module's set-up registers its own windows here;
// any code then opens a window by its name (`EventCenter.Instance.openWin("main.view.window.…")`),
// so no module imports another module's window. A name nobody registered opens the titled stand-in.
import type { NamedClass } from "../iface/contracts";

const byName = new Map<string, NamedClass>();
/** Titles the stand-in shows for windows whose module has none to register yet. */
const titles = new Map<string, string>();

export const WinRegistry = {
  /** Registers window classes under their `className` (registering one again changes nothing). */
  register(...classes: NamedClass[]): void {
    for (const cls of classes) byName.set(cls.className, cls);
  },

  /** The window class registered under a name. */
  get(name: string): NamedClass | undefined {
    return byName.get(name);
  },

  has(name: string): boolean {
    return byName.has(name);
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
