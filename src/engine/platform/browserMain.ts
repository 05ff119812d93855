// Browser entry of the engine: one canvas, the stage sized from the window (752 × h, portrait),
// scaled to fit and centred, pointer input in stage coordinates, the frame clock driven by
// requestAnimationFrame and a redraw only when something changed.
import { Engine } from "../Engine";
import { markAllChanged } from "../display/dirty";
import { TextMeasure } from "../text/TextMeasure";
import { CanvasRenderer } from "../render/CanvasRenderer";
import { DrawnLook } from "../render/drawnLook";
import { canvasMeasurer } from "./CanvasTextMeasure";
import { Loader } from "../res/Loader";
import { FetchSource } from "../res/sources";
import { browserImageDecoder } from "../res/BrowserImage";
import { BrowserHost, host, type Host } from "./Host";
import { DESIGN_WIDTH, heightTopFor, stageHeightFor } from "./StageSize";
import { BrowserTextInput } from "./BrowserTextInput";
import { setTextInputHost } from "../ui/TextInputHost";

/** Longest frame the clock is moved by: after a stall (hidden tab) time does not jump ahead. */
export const MAX_FRAME_MS = 100;

export interface BrowserOptions {
  /** Element the canvas goes into (default: document.body). */
  parent?: HTMLElement;
  /** The page's services (default: the browser's own). */
  host?: Host;
  /** Colour of the stage behind everything. */
  background?: string;
}

export interface BrowserApp {
  readonly canvas: HTMLCanvasElement;
  readonly renderer: CanvasRenderer;
  /** The editor laid over the canvas for the focused text input. */
  readonly textInput: BrowserTextInput;
  /** Design height chosen at start (the width is 752). */
  readonly stageHeight: number;
  readonly heightTop: number;
  /** Re-fits the canvas to the window (called on resize). */
  layout(): void;
  stop(): void;
}

export function startBrowser(options: BrowserOptions = {}): BrowserApp {
  const win = window;
  const doc = win.document;
  host.current = options.host ?? new BrowserHost(win);
  TextMeasure.set(canvasMeasurer());
  // files come from the page's own folder; pictures are decoded for drawing
  Loader.setInstance(new Loader(new FetchSource(undefined, browserImageDecoder), ""));
  // only the art the site holds is asked for; the rest draws without art at once
  void Loader.instance.useManifest();
  // "?artnames" in the address writes each missing picture's file name over its drawn look
  if (new URLSearchParams(win.location.search).has("artnames")) DrawnLook.showNames = true;

  const page = host.current.pageSize();
  const stageHeight = stageHeightFor(page.width, page.height);
  Engine.stage.setDesignSize(DESIGN_WIDTH, stageHeight);
  if (options.background) Engine.stage.bgColor = options.background;

  const canvas = doc.createElement("canvas");
  canvas.id = "stage";
  Object.assign(canvas.style, {
    position: "absolute",
    display: "block",
    touchAction: "none",
    userSelect: "none",
    webkitUserSelect: "none",
    outline: "none",
  } as Partial<CSSStyleDeclaration>);
  (options.parent ?? doc.body).appendChild(canvas);
  const renderer = new CanvasRenderer(canvas);
  const textInput = new BrowserTextInput(canvas);
  setTextInputHost(textInput);

  const layout = (): void => {
    const stage = Engine.stage;
    stage.setScreenSize(win.innerWidth, win.innerHeight);
    const cssW = stage.width * stage.scaleFactor;
    const cssH = stage.height * stage.scaleFactor;
    canvas.style.left = `${stage.offsetX}px`;
    canvas.style.top = `${stage.offsetY}px`;
    canvas.style.width = `${cssW}px`;
    canvas.style.height = `${cssH}px`;
    // backing store in device pixels: crisp on high-density screens
    const dpr = win.devicePixelRatio || 1;
    const bw = Math.max(1, Math.round(cssW * dpr));
    const bh = Math.max(1, Math.round(cssH * dpr));
    if (canvas.width !== bw) canvas.width = bw;
    if (canvas.height !== bh) canvas.height = bh;
    textInput.refresh();
    markAllChanged();
  };
  layout();
  win.addEventListener("resize", layout);
  win.addEventListener("orientationchange", layout);
  // the launch page asks for portrait; only some hosts honour it
  try {
    void (screen.orientation as { lock?: (o: string) => Promise<void> } | undefined)?.lock?.("portrait")?.catch(() => {});
  } catch {}

  // ---- pointer input: one pointer (the primary), page pixels to stage units ----
  const toStage = (e: PointerEvent): { x: number; y: number } => {
    const r = canvas.getBoundingClientRect();
    const stage = Engine.stage;
    const kx = r.width > 0 ? stage.width / r.width : 1;
    const ky = r.height > 0 ? stage.height / r.height : 1;
    return { x: (e.clientX - r.left) * kx, y: (e.clientY - r.top) * ky };
  };
  let activePointer: number | null = null;
  const onDown = (e: PointerEvent): void => {
    if (!e.isPrimary || activePointer !== null) return;
    activePointer = e.pointerId;
    try {
      canvas.setPointerCapture(e.pointerId);
    } catch {}
    e.preventDefault();
    const p = toStage(e);
    Engine.input.press(p.x, p.y);
  };
  const onMove = (e: PointerEvent): void => {
    if (!e.isPrimary || (activePointer !== null && e.pointerId !== activePointer)) return;
    const p = toStage(e);
    Engine.input.move(p.x, p.y);
  };
  const onUp = (e: PointerEvent): void => {
    if (e.pointerId !== activePointer) return;
    activePointer = null;
    const p = toStage(e);
    Engine.input.release(p.x, p.y);
  };
  const onCancel = (e: PointerEvent): void => {
    if (e.pointerId !== activePointer) return;
    activePointer = null;
    Engine.input.leave();
  };
  const onLeave = (e: PointerEvent): void => {
    // while pressed the canvas holds the pointer; a leave then comes after the release
    if (activePointer !== null || !e.isPrimary) return;
    Engine.input.leave();
  };
  canvas.addEventListener("pointerdown", onDown);
  canvas.addEventListener("pointermove", onMove);
  canvas.addEventListener("pointerup", onUp);
  canvas.addEventListener("pointercancel", onCancel);
  canvas.addEventListener("pointerleave", onLeave);
  const noMenu = (e: Event): void => e.preventDefault();
  canvas.addEventListener("contextmenu", noMenu);

  // ---- frame loop ----
  let last = performance.now();
  let raf = 0;
  let running = true;
  let stageSeen = Engine.stage;
  const frame = (now: number): void => {
    if (!running) return;
    const dt = Math.min(MAX_FRAME_MS, Math.max(0, now - last));
    last = now;
    if (Engine.stage !== stageSeen) {
      // the engine was reset: fit the new stage
      stageSeen = Engine.stage;
      layout();
    }
    // the frame's script and drawing together leave the time for what the renderer makes ahead
    const begun = performance.now();
    try {
      Engine.clock.tick(dt);
    } finally {
      // a failing timer callback must not stop the drawing
      renderer.renderIfDirty(Engine.stage, false, begun);
      raf = win.requestAnimationFrame(frame);
    }
  };
  raf = win.requestAnimationFrame(frame);

  return {
    canvas,
    renderer,
    textInput,
    stageHeight,
    heightTop: heightTopFor(stageHeight),
    layout,
    stop(): void {
      running = false;
      win.cancelAnimationFrame(raf);
      win.removeEventListener("resize", layout);
      win.removeEventListener("orientationchange", layout);
      canvas.removeEventListener("pointerdown", onDown);
      canvas.removeEventListener("pointermove", onMove);
      canvas.removeEventListener("pointerup", onUp);
      canvas.removeEventListener("pointercancel", onCancel);
      canvas.removeEventListener("pointerleave", onLeave);
      canvas.removeEventListener("contextmenu", noMenu);
      textInput.dispose();
      setTextInputHost(null);
      canvas.remove();
    },
  };
}
