// The contracts the frame drives views through, with the checks it makes before calling.

/** A view redraws itself from the managers' current state. */
export interface IBaseView {
  updateShow(): void;
}

/** A window takes its arguments, then redraws. */
export interface IBaseWin extends IBaseView {
  setDataArr(value?: unknown[] | null): void;
}

/** A scene is told which map id it has just been shown for. */
export interface IMap {
  changeMap(mapId: unknown): void;
}

export function isIBaseView(o: unknown): o is IBaseView {
  return !!o && typeof (o as IBaseView).updateShow === "function";
}

export function isIBaseWin(o: unknown): o is IBaseWin {
  return isIBaseView(o) && typeof (o as IBaseWin).setDataArr === "function";
}

export function isIMap(o: unknown): o is IMap {
  return !!o && typeof (o as IMap).changeMap === "function";
}

/** A scene that wants to know when another scene is shown instead of it. */
export interface ILeavable {
  leaveMap(): void;
}

export function isLeavable(o: unknown): o is ILeavable {
  return !!o && typeof (o as ILeavable).leaveMap === "function";
}

/**
 * A window or runtime class: its full dotted name is kept as a static text because a minifier
 * renames classes and the window layer keys windows on these names. `resArr` lists what the window
 * layer loads before the first instance is made.
 */
export interface NamedClass<T = unknown> {
  new (...args: any[]): T;
  readonly className: string;
  readonly resArr?: readonly string[];
}
