// The WeChat mini-game host (channel 10): its login code and its loading of sub-packages. Outside the
// WeChat host there is none: the login gives no code and a sub-package fails to load, both with a
// console reason. The WeChat integration sets `WxHost.current`.

export interface WxHostApi {
  /** Asks for a login code; `done` gets the code, or none with the host's error text. */
  login(done: (code: string | undefined, error?: string) => void): void;
  /** Loads the host sub-package of that name. */
  loadSubpackage(name: string, success: () => void, fail: (error: string) => void): void;
}

const NOT_THERE = "不在微信小游戏环境中";

export const notThere: WxHostApi = {
  login(done) {
    done(undefined, NOT_THERE);
  },
  loadSubpackage(_name, _success, fail) {
    fail(NOT_THERE);
  },
};

export const WxHost: { current: WxHostApi } = { current: notThere };
