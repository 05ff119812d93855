// The WeChat mini-game host reached through the `wx` object that the host puts in the global scope.
// Its answers are data: a login code is taken only as a text without control characters (the exchange
// form-encodes it), an error only as text.
import type { WxHost, WxLoginAnswer } from "./hosts";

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

/** The host behind `scope.wx`, or null when there is none. */
export function wxHostOf(scope: unknown): WxHost | null {
  const wx = scope && typeof scope === "object" ? (scope as { wx?: unknown }).wx : undefined;
  if (!isWx(wx)) return null;
  return {
    present: true,
    login(done: (answer: WxLoginAnswer) => void): void {
      let answered = false;
      const once = (a: WxLoginAnswer) => {
        if (answered) return;
        answered = true;
        done(a);
      };
      try {
        wx.login({
          success: (res) => {
            const code = res && typeof res === "object" ? (res as { code?: unknown }).code : undefined;
            if (typeof code === "string" && CODE.test(code)) once({ code, errMsg: "" });
            else once({ code: null, errMsg: errText(res) });
          },
          fail: (err) => once({ code: null, errMsg: errText(err) }),
        });
      } catch (err) {
        once({ code: null, errMsg: errText(err) });
      }
    },
    loadSubpackage(name: string, done: (ok: boolean, errMsg: string) => void): void {
      if (!PACKAGE.test(name)) {
        done(false, "分包名无效 " + name);
        return;
      }
      if (typeof wx.loadSubpackage !== "function") {
        done(false, "微信环境不支持分包加载");
        return;
      }
      let answered = false;
      const once = (ok: boolean, msg: string) => {
        if (answered) return;
        answered = true;
        done(ok, msg);
      };
      try {
        wx.loadSubpackage({ name, success: () => once(true, ""), fail: (err) => once(false, errText(err)) });
      } catch (err) {
        once(false, errText(err));
      }
    },
  };
}
