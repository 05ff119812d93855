// What the payment roads need of the hosting platforms, as interfaces of our own with harmless
// defaults: the QQ/QZone page's payment dialog, the H5 channel SDK, and the plain GET to the pay host
// (which, unlike the general request call, tells an answer from a failure). Tests put in fakes; the
// entry installs the page's dialog when the page has one.

/** The options the platform's payment dialog takes. Nothing here confirms a payment for the player. */
export interface PayDialogOptions {
  encoding: "utf-8";
  /** The order's parameter text. */
  param: string;
  sandbox?: boolean;
  context: string;
  /** Quick payment of a consume order. */
  disturb?: boolean;
  success: () => void;
  onCancel: () => void;
  error: () => void;
}

/** The QQ/QZone page's payment dialog (`fusion2.dialog.buy`). */
export interface QQPayDialog {
  readonly present: boolean;
  buy(options: PayDialogOptions): void;
}

/** A recharge order of the H5 channel SDK. */
export interface H5PayOrder {
  count: number;
  amountMoney: number;
  goodId: string;
}

/** The H5 channel SDK: pay order and log-out. */
export interface H5QuickSdk {
  readonly present: boolean;
  play(order: H5PayOrder): void;
  logout(): void;
}

/** A GET with a text answer; exactly one of the two callbacks runs, `onFail` also on a time-out. */
export type PayGet = (url: string, onText: (text: string) => void, onFail: (why: string) => void) => void;

export const PAY_TIMEOUT_MS = 2000;

/** The plain GET of the browser, with the 2000 ms time-out; the address is never written to the log. */
export const fetchPayGet: PayGet = (url, onText, onFail) => {
  const ctrl = new AbortController();
  const timer = setTimeout(() => ctrl.abort(), PAY_TIMEOUT_MS);
  fetch(url, { method: "GET", signal: ctrl.signal })
    .then(async (res) => {
      const text = await res.text();
      if (res.ok) onText(text);
      else onFail("HTTP " + res.status);
    })
    .catch((err: unknown) => onFail(ctrl.signal.aborted ? "timeout" : err instanceof Error ? err.name : "error"))
    .finally(() => clearTimeout(timer));
};

export const absentPayDialog: QQPayDialog = { present: false, buy() {} };
export const absentH5Sdk: H5QuickSdk = { present: false, play() {}, logout() {} };

export const payHosts: { dialog: QQPayDialog; h5: H5QuickSdk; get: PayGet } = {
  dialog: absentPayDialog,
  h5: absentH5Sdk,
  get: fetchPayGet,
};

/** Puts back the defaults (tests). */
export function resetPayHosts(): void {
  payHosts.dialog = absentPayDialog;
  payHosts.h5 = absentH5Sdk;
  payHosts.get = fetchPayGet;
}

/** The page's `fusion2.dialog.buy`, when the hosting page has one; otherwise the absent dialog. */
export function pageQQPayDialog(scope: unknown = globalThis): QQPayDialog {
  const f = (scope as { fusion2?: { dialog?: { buy?: unknown } } }).fusion2;
  const buy = f?.dialog?.buy;
  if (typeof buy !== "function") return absentPayDialog;
  return { present: true, buy: (o) => (buy as (o: PayDialogOptions) => void).call(f!.dialog, o) };
}
