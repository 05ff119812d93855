// Classes that start-up creates by their registered name (the main game object, the start screen): a
// name that is not registered creates nothing, so a name from outside can never pick arbitrary code.
type Ctor = new () => unknown;

const classes = new Map<string, Ctor>();

export const BootRegistry = {
  regClass(name: string, clz: Ctor): void {
    classes.set(name, clz);
  },

  has(name: string): boolean {
    return classes.has(name);
  },

  /** A new object of the class registered under the name, or none. */
  create<T = unknown>(name: string): T | undefined {
    const clz = classes.get(name);
    return clz ? (new clz() as T) : undefined;
  },
};
