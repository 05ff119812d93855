/*
 * Drives the alert and detail windows through the hub, as a caller in the game would, and answers
 * them with taps on their buttons. setUp makes a new frame and opens the detail window once before
 * each test, so shared resources are loaded and later window calls can be checked without waiting.
 * The alert tests follow a queue: one alert shows, the others wait, and an answer or an outside
 * close brings up the next within the same call.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Engine } from "../../src/engine/Engine";
import { Event } from "../../src/engine/events/Event";
import { EventCenter } from "../../src/net/event/EventCenter";
import { WindowSpr } from "../../src/frame/window/WindowSpr";
import { AlertWin } from "../../src/frame/alert/AlertWin";
import { AlertWin as HubAlertWin } from "../../src/frame/AlertWin";
import { DetailWin } from "../../src/frame/alert/DetailWin";
import { GuideMgr } from "../../src/modules/guide/GuideMgr";
import { flush, freshFrame, recordHub } from "./frameHarness";

const hub = EventCenter.Instance;
/**
 * Looks the window up at each call, since it may not be in winDic until the first alert has been
 * shown.
 */
let alert: () => AlertWin;

async function setUp(stageHeight = 1336): Promise<void> {
  freshFrame(stageHeight);
  Engine.stage.addChild(new WindowSpr());
  hub.openWin(DetailWin, ["<font>x</font>"]); // the shared window resources come in with the first window
  // Waits for the first opening to finish before the window is closed again.
  await flush();
  hub.closeWin(DetailWin);
  alert = () => WindowSpr.winDic.get(AlertWin.className) as AlertWin;
}

// Wrapped in a function because vitest hands its test context to the hook, which would otherwise
// arrive as stageHeight.
beforeEach(() => setUp());
afterEach(() => vi.restoreAllMocks());

const text = () => alert().htmlInfo.text;
const click = (btn: "confirmBtn" | "cancelBtn") => Engine.input.tapNode(alert()[btn]);

describe("alert window", () => {
  it("is the class the hub opens", () => {
    expect(HubAlertWin).toBe(AlertWin);
  });

  it("queues a second alert and shows it when the first is answered; each caller's function is called", () => {
    const caller = { seen: [] as unknown[] };
    const first = vi.fn(function (this: unknown, ...a: unknown[]) {
      expect(this).toBe(caller);
      caller.seen.push(a);
    });
    const second = vi.fn();
    // The last argument is a list that is spread over the callback: [1, 2] arrives as two
    // arguments, which `seen` records as one call.
    hub.alertShow("第一", caller, 2, first, undefined, "好", "不", [1, 2]);
    hub.alertShow("第二", null, 1, undefined, second);
    expect(text()).toBe("第一");
    // Counts only the alerts behind the one shown.
    expect(alert().waiting).toBe(1);
    click("confirmBtn");
    expect(caller.seen).toEqual([[1, 2]]);
    expect(alert().visible).toBe(true);
    expect(text()).toBe("第二");
    click("cancelBtn"); // hidden on a one-button alert: the tap lands on the window
    expect(alert().visible).toBe(true);
    click("confirmBtn");
    expect(alert().visible).toBe(false);
    expect(second).not.toHaveBeenCalled();
  });

  it("centres the single button, puts both back for a question, and keeps its own captions", () => {
    hub.alertShow("一个", null, 1);
    // The single button sits at 323, within half a unit of halfway between the pair's places at
    // 191 and 454 (322.5).
    expect([alert().cancelBtn.visible, alert().confirmBtn.x]).toEqual([false, 323]);
    click("confirmBtn");
    hub.alertShow("两个", null, 2, undefined, undefined, "Yes", "No");
    expect([alert().cancelBtn.visible, alert().cancelBtn.x, alert().confirmBtn.x]).toEqual([true, 191, 454]);
    expect([alert().confirmBtn.label, alert().cancelBtn.label]).toEqual(["确定", "取消"]);
  });

  it("calls the cancel function on cancel and stops the click there", () => {
    const ok = vi.fn();
    const no = vi.fn();
    const stageClicks = vi.fn();
    Engine.stage.on(Event.CLICK, null, stageClicks);
    hub.alertShow("问", null, 2, ok, no, undefined, undefined, ["a"]);
    click("cancelBtn");
    expect([ok.mock.calls.length, no.mock.calls]).toEqual([0, [["a"]]]);
    expect(stageClicks).not.toHaveBeenCalled();
  });

  it("advances a running tutorial on confirm only when an argument list was passed, after the function", () => {
    GuideMgr.Instance.isGuide = true;
    const steps = recordHub(["step"]);
    const order: string[] = [];
    hub.on("step", order, () => order.push("step"));
    // An empty list is enough to send the step; the second alert leaves the argument out and sends
    // none.
    hub.alertShow("a", null, 1, () => order.push("ok"), undefined, undefined, undefined, []);
    click("confirmBtn");
    hub.alertShow("b", null, 1, () => order.push("ok2"));
    click("confirmBtn");
    expect(order).toEqual(["ok", "step", "ok2"]);
    expect(steps).toHaveLength(1);
  });

  it("drops the alert closed from outside without calling it, and shows the next one", () => {
    const ok = vi.fn();
    hub.alertShow("一", null, 1, ok);
    hub.alertShow("二", null, 1);
    // Closing from outside is not an answer: no callback runs, yet the queue moves on.
    hub.closeAlertWin();
    expect(ok).not.toHaveBeenCalled();
    expect([alert().visible, text()]).toEqual([true, "二"]);
  });

  it("shows first an alert that a confirm function raises, then the ones that were waiting", () => {
    // The callback raises its alert while another is already waiting, so the new one has to go
    // ahead of the queue and not to its end.
    hub.alertShow("一", null, 1, () => hub.alertShow("接着", null, 1));
    hub.alertShow("等着", null, 1);
    click("confirmBtn");
    expect(text()).toBe("接着");
    click("confirmBtn");
    expect(text()).toBe("等着");
  });

  it("keeps an alert that a scene switch hid: it comes back before a newer one", () => {
    const ok = vi.fn();
    hub.alertShow("旧", null, 1, ok);
    // Hides the alert without dropping it. The next alertShow brings the old one back with its
    // callback intact and puts the new one behind it.
    hub.closeWinAll(0);
    hub.alertShow("新", null, 1);
    expect([alert().visible, text()]).toEqual([true, "旧"]);
    click("confirmBtn");
    expect(ok).toHaveBeenCalledOnce();
    expect(text()).toBe("新");
  });
});

describe("detail window", () => {
  const detail = () => WindowSpr.winDic.get(DetailWin.className) as DetailWin;

  it.each([1336, 1636])("centres the text within the design on a %i-high stage, the frame 80 taller and 40 above", async (h) => {
    // Runs setUp again after the hook's run, this time with the height under test.
    await setUp(h);
    hub.openWin(DetailWin, ["第一行<br/>第二行<br/>第三行"]);
    const d = detail();
    const H = d.divEle.contentHeight;
    expect(H).toBeGreaterThan(0);
    // The window itself is shifted to centre the 1336 design: 0 on a 1336 stage, (1636 - 1336) / 2
    // = 150 on a 1636 one. The text's y is relative to the window, so it does not depend on the
    // stage height.
    expect(d.y).toBe((h - 1336) / 2);
    expect(d.divEle.y).toBe((1336 - H) / 2);
    // The frame leaves 40 above and 40 below the text; a text 100 high would sit at 618 in a frame
    // 180 high at 578.
    expect([d.bg.height, d.bg.y]).toEqual([H + 80, d.divEle.y - 40]);
  });

  it("keeps its text when opened without a list, and closes on a click anywhere", () => {
    hub.openWin(DetailWin);
    // This is the text that setUp opened the window with.
    expect(detail().divEle.innerHTML).toBe("<font>x</font>");
    Engine.input.tap(10, 10);
    expect(detail().visible).toBe(false);
  });
});
