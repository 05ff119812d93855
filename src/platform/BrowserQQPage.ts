// The QQ/QZone hosting page in a browser: its page function `checkImgVis` places the overlay elements,
// and the agreement frames are elements of the page. Without the page function the overlays do nothing;
// a frame shows only an http(s) address.
import { safeWebAddress } from "../engine/platform/Host";
import type { PagePlace, QQPageHost } from "./hosts";

type CheckImgVis = (id: string, shown: boolean, left: string | number, top: string | number, width: string | number, height: string | number) => unknown;

/** What the adapter uses of the page (a window, or a small stand-in in tests). */
export interface PageWindow {
  document: {
    documentElement: { clientWidth: number; clientHeight: number };
    body: { appendChild(el: unknown): unknown };
    getElementById(id: string): { style: { display: string } } | null;
    createElement(tag: "iframe"): { id: string; src: string; style: Record<string, string> };
  };
  location: { href: string };
  checkImgVis?: unknown;
}

export class BrowserQQPage implements QQPageHost {
  constructor(private readonly win: PageWindow) {}

  get present(): boolean {
    return typeof this.win.checkImgVis === "function";
  }

  checkImgVis(id: string, shown: boolean, left: string | number, top: string | number, width: string | number, height: string | number): void {
    const fn = this.win.checkImgVis;
    if (typeof fn !== "function") return;
    try {
      (fn as CheckImgVis).call(this.win, id, shown, left, top, width, height);
    } catch (err) {
      console.warn("页面浮层设置出错", id, err);
    }
  }

  clientSize(): { width: number; height: number } {
    const el = this.win.document.documentElement;
    return { width: el.clientWidth, height: el.clientHeight };
  }

  hasFrame(id: string): boolean {
    return this.win.document.getElementById(id) !== null;
  }

  showFrame(id: string): void {
    const el = this.win.document.getElementById(id);
    if (el) el.style.display = "";
  }

  hideFrame(id: string): void {
    const el = this.win.document.getElementById(id);
    if (el) el.style.display = "none";
  }

  addFrame(id: string, place: PagePlace, zIndex: number, url: string): void {
    const safe = safeWebAddress(url, this.win.location.href);
    if (!safe) {
      console.warn("协议页地址无效（只打开 http 或 https 地址）");
      return;
    }
    const frame = this.win.document.createElement("iframe");
    frame.id = id;
    Object.assign(frame.style, {
      position: "absolute",
      left: place.left,
      top: place.top,
      width: place.width,
      height: place.height,
      zIndex: String(zIndex),
      background: "#ffffff",
      border: "0",
    });
    frame.src = safe;
    this.win.document.body.appendChild(frame);
  }
}
