// What the channel platforms give the client, as interfaces of our own: the native shell's market and
// the QQ/QZone hosting page (the WeChat host is `WxHost`). Each starts as "not there": queries answer
// nothing, calls return at once and nothing throws. The entry installs the real ones it finds; tests put
// in fakes.

/** The native shell's market bridge. */
export interface MarketShell {
  readonly present: boolean;
  /** A market call: one JSON text and a callback that may run later with the shell's answer. */
  call(name: string, json: string, callback: (value: unknown) => void): void;
  /** A method of the native market class, called by name without arguments; its value as the shell gives it. */
  query(method: string): unknown;
}

/** Place and size of a page element: left and top as "n%" of the page, width and height as "npx". */
export interface PagePlace {
  left: string;
  top: string;
  width: string;
  height: string;
}

/** The QQ/QZone hosting page around the client. */
export interface QQPageHost {
  readonly present: boolean;
  /** The page function that shows and places one overlay element ("open0" …), or hides it. */
  checkImgVis(id: string, shown: boolean, left: string | number, top: string | number, width: string | number, height: string | number): void;
  /** The page's client area, for placing frames. */
  clientSize(): { width: number; height: number };
  hasFrame(id: string): boolean;
  /** Shows an existing frame again where it was. */
  showFrame(id: string): void;
  hideFrame(id: string): void;
  /** Adds a frame above the page: stacked at `zIndex`, on white, showing the http(s) address. */
  addFrame(id: string, place: PagePlace, zIndex: number, url: string): void;
}

export const absentMarket: MarketShell = {
  present: false,
  call() {},
  query() {
    return undefined;
  },
};

export const absentQQPage: QQPageHost = {
  present: false,
  checkImgVis() {},
  clientSize() {
    return { width: 0, height: 0 };
  },
  hasFrame() {
    return false;
  },
  showFrame() {},
  hideFrame() {},
  addFrame() {},
};

/** The platform services in use. */
export const platformHosts: { market: MarketShell; qqPage: QQPageHost } = {
  market: absentMarket,
  qqPage: absentQQPage,
};

/** Puts back the "not there" services (tests). */
export function resetPlatformHosts(): void {
  platformHosts.market = absentMarket;
  platformHosts.qqPage = absentQQPage;
}
