// Event names used across the engine and the pointer event object that travels up the display tree.
import type { Node } from "../display/Node";

/**
 * Gives senders and listeners shared event names, and carries a pointer event's type, nodes, stage
 * position and touch id. EventDispatcher finds listeners by the exact string, so both sides must
 * use the same one.
 */
export class Event {
  static readonly MOUSE_DOWN = "mousedown";
  static readonly MOUSE_UP = "mouseup";
  static readonly MOUSE_MOVE = "mousemove";
  static readonly CLICK = "click";
  static readonly MOUSE_OVER = "mouseover";
  static readonly MOUSE_OUT = "mouseout";
  static readonly DRAG_START = "dragstart";
  static readonly DRAG_MOVE = "dragmove";
  static readonly DRAG_END = "dragend";
  /**
   * Node raises this before DISPLAY when a child joins a parent on the stage; on removal UNDISPLAY
   * comes before REMOVED.
   */
  static readonly ADDED = "added";
  static readonly REMOVED = "removed";
  static readonly DISPLAY = "display";
  static readonly UNDISPLAY = "undisplay";
  static readonly RESIZE = "resize";
  static readonly CHANGE = "change";
  static readonly COMPLETE = "complete";
  static readonly PROGRESS = "progress";
  static readonly ERROR = "error";
  static readonly LOADED = "loaded";
  static readonly LABEL = "label";
  static readonly STOPPED = "stopped";
  static readonly PLAYED = "played";
  static readonly LINK = "link";
  static readonly FOCUS = "focus";
  static readonly BLUR = "blur";
  static readonly INPUT = "input";
  static readonly ENTER = "enter";
  static readonly SELECT = "select";
  static readonly FRAME = "enterframe";

  type = "";
  target: Node | null = null;
  currentTarget: Node | null = null;
  stageX = 0;
  stageY = 0;
  touchId = 0;
  private stopped = false;

  /**
   * Leaves the stage position, touch id and stopped flag as they were.
   */
  setTo(type: string, currentTarget: Node | null, target: Node | null): this {
    this.type = type;
    this.currentTarget = currentTarget;
    this.target = target;
    return this;
  }

  stopPropagation(): void {
    // Only raises a flag: EventDispatcher does not read it, so the remaining listeners of the same
    // dispatch still run.
    this.stopped = true;
  }

  get isPropagationStopped(): boolean {
    return this.stopped;
  }
}
