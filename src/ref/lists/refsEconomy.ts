// Record classes of this group, in registration order. Filled as the classes are written.
import type { RefClass } from "../Ref";

export const ECONOMY_REFS: RefClass[] = [];
