// The layout description carried by every generated layout class as its `uiView`.

export type PropValue = number | string | boolean;

export interface UIKeyframe {
  value: PropValue;
  index: number;
  tween: boolean;
  tweenMethod?: string;
  target?: number;
  key?: string;
}

export interface UITimelineNode {
  target: number;
  keyframes: Record<string, UIKeyframe[]>;
}

/** A keyframe timeline at the root of a layout ("animations"). */
export interface UITimeline {
  name?: string;
  id?: number;
  frameRate?: number;
  action?: number;
  nodes: UITimelineNode[];
}

export interface UINode {
  type: string;
  props?: Record<string, PropValue>;
  child?: UINode[];
  compId?: number;
  /** Only on the root. */
  animations?: UITimeline[];
}
