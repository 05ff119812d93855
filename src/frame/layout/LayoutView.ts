// Base of the generated layout classes (`…UI`): the class carries its description as `uiView`
// and builds it onto itself while it is constructed, so every bound member exists when the
// logic class's constructor goes on.
import { View } from "../../engine/ui/View";
import type { UINode } from "./UINode";
import { buildLayout } from "./LayoutBuilder";
import { ClassRegistry, type ComponentClass, type ComponentLoader } from "./ClassRegistry";

export class LayoutView extends View {
  /** The layout description; set by each generated layout class. */
  static uiView: UINode | null = null;
  /** Own classes the description names, by their exact "runtime" text; registered at every construction. */
  static uses: Readonly<Record<string, ComponentClass>> | null = null;

  /** Registers an own class under a layout's "runtime" text (or a component kind). */
  static regComponent(name: string, cls: ComponentClass): void {
    ClassRegistry.regClass(name, cls);
  }

  /**
   * Registers a loader of an own class under a layout's "runtime" text, for a component only windows
   * embed: the window layer brings it in before it makes a window whose layouts name it.
   */
  static lazyComponent(name: string, load: ComponentLoader): void {
    ClassRegistry.lazy(name, load);
  }

  protected override createChildren(): void {
    super.createChildren();
    const ctor = this.constructor as typeof LayoutView;
    for (const [name, cls] of Object.entries(ctor.uses ?? {})) ClassRegistry.regClass(name, cls);
    const desc = ctor.uiView;
    if (desc) this.createView(desc);
  }

  /** Builds a description onto this view. */
  createView(desc: UINode): void {
    buildLayout(this, this, desc);
  }
}
