// Builds a layout description into a tree of engine components on a view: every node becomes a
// component (its registered own class when it names a "runtime"), takes its properties as the
// component properties of the same names, gets its children, and is bound to the owner's member
// named by its "var". The single child of a List marked "renderType": "render" is the list's item
// template, not a child.
import type { UINode, UITimeline, PropValue } from "./UINode";
import { ClassRegistry, type ComponentClass } from "./ClassRegistry";
import { UIClasses } from "../../engine/ui/index";
// the rich-text and animation kinds register themselves with the engine's component table
import "../../engine/html/index";
import { TimeLine } from "../../engine/anim/index";

/** Properties that steer the building and are not component properties. */
const BUILD_PROPS = new Set(["var", "runtime", "renderType"]);

export class LayoutError extends Error {}

/** Builds `desc` onto `root` (the view itself); members are bound on `owner` (normally the view). */
export function buildLayout(owner: any, root: any, desc: UINode): void {
  const compIds = new Map<number, unknown>();
  if (desc.compId !== undefined) compIds.set(desc.compId, root);
  // a "runtime" on the root changes nothing: the view is already of its class
  applyProps(root, desc.props, owner, true);
  for (const child of desc.child ?? []) addChildNode(root, child, owner, compIds, desc.type);
  // root timelines are bound like a "var", by their name
  for (const anim of desc.animations ?? []) {
    const tl = new TimeLine(anim as UITimeline, compIds);
    if (anim.name) owner[anim.name] = tl;
  }
}

/** Makes one component (and its subtree) from a node; `owner` null builds without "var" binding. */
export function createComp(desc: UINode, owner: any = null, compIds: Map<number, unknown> = new Map()): any {
  const comp = new (resolveClass(desc))();
  if (desc.compId !== undefined) compIds.set(desc.compId, comp);
  applyProps(comp, desc.props, owner, false);
  for (const child of desc.child ?? []) addChildNode(comp, child, owner, compIds, desc.type);
  return comp;
}

function addChildNode(parent: any, child: UINode, owner: any, compIds: Map<number, unknown>, parentType: string): void {
  if (child.props?.renderType === "render" && (parentType === "List" || "itemRender" in parent)) {
    // item template: each cell is built fresh from it, without binding members of the view
    parent.itemRender = itemFactory(child);
    return;
  }
  parent.addChild(createComp(child, owner, compIds));
}

/** A factory the List calls for every cell it makes; marked so the list can tell it from a class. */
export function itemFactory(desc: UINode): (() => any) & { layoutNode: UINode } {
  const f = (() => createComp(desc, null)) as (() => any) & { layoutNode: UINode };
  f.layoutNode = desc;
  return f;
}

function resolveClass(desc: UINode): ComponentClass {
  const runtime = desc.props?.runtime;
  if (typeof runtime === "string" && runtime !== "") {
    const cls = ClassRegistry.getClass(runtime);
    if (!cls) throw new LayoutError(`layout names the class "${runtime}", which its layout did not register`);
    return cls;
  }
  const cls = ClassRegistry.getClass(desc.type) ?? UIClasses[desc.type];
  if (!cls) throw new LayoutError(`unknown component kind "${desc.type}"`);
  return cls;
}

function applyProps(comp: any, props: Record<string, PropValue> | undefined, owner: any, isRoot: boolean): void {
  if (!props) return;
  for (const [key, raw] of Object.entries(props)) {
    if (BUILD_PROPS.has(key)) continue;
    comp[key] = coerce(comp[key], raw);
  }
  const v = props.var;
  if (!isRoot && owner && typeof v === "string" && v !== "") owner[v] = comp;
}

/** Numbers and flags written as text take the type of the property they set. */
function coerce(current: unknown, value: PropValue): PropValue {
  if (typeof value !== "string") return value;
  if (typeof current === "number" && value.trim() !== "" && !isNaN(Number(value))) return Number(value);
  if (typeof current === "boolean" && (value === "true" || value === "false")) return value === "true";
  return value;
}
