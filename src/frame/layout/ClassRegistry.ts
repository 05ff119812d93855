// Own component classes keyed by the exact "runtime" text of a layout (leading blanks included),
// plus the component kinds a layout registers itself ("HTMLDivElement", "SkeletonPlayer").

export type ComponentClass = new () => any;

const classes = new Map<string, ComponentClass>();

export const ClassRegistry = {
  /** Registers (or re-registers, harmlessly) a class under the text exactly as written. */
  regClass(name: string, cls: ComponentClass): void {
    classes.set(name, cls);
  },

  getClass(name: string): ComponentClass | undefined {
    return classes.get(name);
  },

  has(name: string): boolean {
    return classes.has(name);
  },
};
