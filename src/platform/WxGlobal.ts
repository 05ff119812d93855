// The WeChat mini-game host reached through the `wx` object that the host puts in the global scope.
// Its answers are data: a login code is taken only as a text without control characters (the exchange
// form-encodes it), an error only as text; a sub-package is asked for only under a plain name.
import type { WxHostApi } from "./WxHost";

interface WxCallOptions {
  success?: (res: unknown) => void;
  fail?: (err: unknown) => void;
  [key: string]: unknown;
}

interface WxGlobal {
  login(opts: WxCallOptions): unknown;
  loadSubpackage?(opts: WxCallOptions): unknown;
}

/** A login code: some text of at most 1024 characters, none of them control characters. */
// eslint-disable-next-line no-control-regex
const CODE = /^[^\u0000-\u001f\u007f]{1,1024}$/;
/** Sub-package names are our own: plain names only. */
const PACKAGE = /^[A-Za-z0-9_-]{1,64}$/;

function errText(v: unknown): string {
  if (typeof v === "string") return v;
  if (v && typeof v === "object" && typeof (v as { errMsg?: unknown }).errMsg === "string") return (v as { errMsg: string }).errMsg;
  return String(v);
}

function isWx(v: unknown): v is WxGlobal {
  return !!v && typeof v === "object" && typeof (v as WxGlobal).login === "function";
}

/** Calls `fn` at most once. */
function once<A extends unknown[]>(fn: (...args: A) => void): (...args: A) => void {
  let done = false;
  return (...args: A) => {
    if (done) return;
    done = true;
    fn(...args);
  };
}

/** The host behind `scope.wx`, or null when there is none. */
export function wxHostOf(scope: unknown): WxHostApi | null {
  const wx = scope && typeof scope === "object" ? (scope as { wx?: unknown }).wx : undefined;
  if (!isWx(wx)) return null;
  return {
    login(done: (code: string | undefined, error?: string) => void): void {
      const answer = once(done);
      try {
        wx.login({
          success: (res) => {
            const code = res && typeof res === "object" ? (res as { code?: unknown }).code : undefined;
            if (typeof code === "string" && CODE.test(code)) answer(code);
            else answer(undefined, errText(res));
          },
          fail: (err) => answer(undefined, errText(err)),
        });
      } catch (err) {
        answer(undefined, errText(err));
      }
    },
    loadSubpackage(name: string, success: () => void, fail: (error: string) => void): void {
      if (!PACKAGE.test(name)) {
        fail("分包名无效");
        return;
      }
      if (typeof wx.loadSubpackage !== "function") {
        fail("微信环境不支持分包加载");
        return;
      }
      let settled = false;
      const ok = () => {
        if (settled) return;
        settled = true;
        success();
      };
      const bad = (err: unknown) => {
        if (settled) return;
        settled = true;
        fail(errText(err));
      };
      try {
        wx.loadSubpackage({ name, success: ok, fail: bad });
      } catch (err) {
        bad(err);
      }
    },
  };
}
