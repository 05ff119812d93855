// Warming a subtree before it first shows: the first drawing of a scene pays once for what the browser
// keeps afterwards (the fonts of new characters and sizes, the copies of drawn looks), which in one frame
// can take several frames' time. A scene asks for its subtree to be warmed while the loading overlay still
// shows; the renderer that draws the frames then draws its nodes one by one onto a canvas of its own, a
// few milliseconds' worth after each frame, and calls back once all are done. Its texts are planned on
// what its layer puts down under it, so that their copies are those the frame asks for, and a subtree
// kept as one picture has its picture made then where nothing under it can change it. Where no renderer
// draws (headless), the call back comes at once.

export interface Warmer {
  /** Takes the subtree to warm; `done` is called once its nodes have been drawn. */
  warm(node: object, done: () => void): void;
}

let current: Warmer | null = null;

/** The renderer that draws the frames, which warms what is asked for from now on (null: none). */
export function setWarmer(w: Warmer | null): void {
  current = w;
}

/** Whether a renderer draws frames and warms what is asked for (none headless). */
export function warmsAhead(): boolean {
  return current !== null;
}

/** Has the subtree warmed before it first shows, then calls `done` (at once when nothing draws frames). */
export function warmUp(node: object, done: () => void): void {
  if (current) current.warm(node, done);
  else done();
}
