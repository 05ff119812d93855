// The two work queue tabs on a stepped clock: seats with the VIP teaser, count-downs and bars over the
// whole job, the finish-now costs and what their confirmation sends, cancel, waiting rows.
import { describe, expect, it } from "vitest";
import { Engine } from "../../../src/engine/Engine";
import { ManuMakingPanel, type ManuMakingItem } from "../../../src/modules/workshop/ManuMakingPanel";
import { ManuMakingVo } from "../../../src/modules/workshop/ManuMakingVo";
import { WorkshopMgr } from "../../../src/modules/workshop/WorkshopMgr";
import { ScienceStudyingPanel, type ScienceStudyingItem } from "../../../src/modules/science/ScienceStudyingPanel";
import { ScienceMgr } from "../../../src/modules/science/ScienceMgr";
import { ScienceVo } from "../../../src/modules/science/ScienceVo";
import { GlobalMgr } from "../../../src/net/global/GlobalMgr";
import { PlayerMgr } from "../../../src/modules/player/PlayerMgr";
import { useWindowHarness, tick } from "../itembag/harness";

/**
 * One object serves the tests below. They compare its alerts and sent lists with exact arrays and
 * read alerts by index, so both lists have to start empty for each test.
 */
const caught = useWindowHarness();
/**
 * Client clock in seconds. End times are built from it, whereas tick takes milliseconds.
 */
const now = () => GlobalMgr.Instance.getTimeC();

/**
 * Adds one job to the queue the panel reads and returns the stored object itself, so a test can
 * still change it after drawing. An endIn of 0 is kept as end time 0, the mark of a waiting job,
 * and not turned into "ends now".
 */
function job(id: number, refId: string, num: number, endIn: number | 0): ManuMakingVo {
  const vo = Object.assign(new ManuMakingVo(), { id, refId, num, endTime: endIn === 0 ? 0 : now() + endIn, curServerTime: now() });
  WorkshopMgr.Instance.makingVoDic.set(id, vo);
  return vo;
}

/**
 * Replaces the whole research map, unlike job, which adds to its queue. Time left is given in
 * seconds counted from the current clock; status 1 is the running entry and 2 a waiting one.
 */
function science(entries: [type: number, level: number, status: number, left: number][]): void {
  ScienceMgr.Instance.scienceVoDic = new Map(
    entries.map(([type, level, status, remainingTime]) => [type, Object.assign(new ScienceVo(), { type, level, status, remainingTime, curServerTime: now() })]),
  );
}

type Row = ManuMakingItem | ScienceStudyingItem;

/**
 * Fills the panel through updateShow before asking for cells, because panel.arr tells how many
 * rows there are. The rows returned are the live ones, so a test can tick the clock and look at
 * the same row again.
 */
function shown<P extends ManuMakingPanel | ScienceStudyingPanel>(panel: P): Row[] {
  Engine.stage.addChild(panel);
  panel.updateShow();
  return panel.arr.map((_, i) => panel.list.getCell(i) as Row);
}

/**
 * Flattens a row to plain values. A hidden bar becomes null, which keeps it apart from a visible
 * bar at 0, and the value is rounded to three decimals so that 30/180 compares as 0.167.
 */
const look = (r: Row) => ({
  on: r.sprInfo.visible,
  prompt: r.lblPrompt.text,
  name: r.lblName.text,
  lvl: r.lblLvl.text,
  time: r.lblProg.text,
  bar: r.prog.visible ? Math.round(r.prog.value * 1000) / 1000 : null,
  cancel: r.btnCancel.visible,
  quick: r.btnQuick.visible,
});

describe("seats", () => {
  // Usable seats are one running plus the waiting seats of the VIP level. Level 0 gives 1 + 1 free
  // seats and then the teaser row, level 4 gives 1 + 2 and no teaser. With four researches there
  // are four rows with an empty prompt, and neither free seat nor teaser is added.
  it.each([
    // VIP 0 waits 1 seat; the first level with 2 waiting seats is 4
    { vip: 0, jobs: 0, want: ["空队列", "空队列", "贵族 4 开启研究队列"] },
    { vip: 4, jobs: 0, want: ["空队列", "空队列", "空队列"] },
    { vip: 0, jobs: 4, want: ["", "", "", ""] },
  ])("VIP $vip with $jobs researches shows $want", ({ vip, jobs, want }) => {
    PlayerMgr.Instance.playerSimpleVo.vipLvl = vip;
    science(Array.from({ length: jobs }, (_, i) => [i + 1, 0, i === 0 ? 1 : 2, 100] as [number, number, number, number]));
    expect(shown(new ScienceStudyingPanel()).map((r) => r.lblPrompt.text)).toEqual(want);
  });

  it("the production tab's teaser names making", () => {
    // A job that only waits still takes a seat, so one free seat is left before the teaser.
    job(1, "made_1", 1, 0);
    expect(shown(new ManuMakingPanel()).map((r) => r.lblPrompt.text)).toEqual(["", "空队列", "贵族 4 开启制造队列"]);
  });
});

describe("production rows", () => {
  it("a job of 3 units of 60 s counts down over its whole 180 s and keeps its last text at 0", () => {
    // The whole job is 3 x 60 = 180 s. With 150 s left, 30 s are done and the bar stands at 30/180
    // = 0.167; after two more minutes it is 150/180 = 0.833.
    job(7, "made_2", 3, 150);
    job(9, "made_1", 2, 0);
    const [run, wait] = shown(new ManuMakingPanel());
    expect(look(run!)).toEqual({ on: true, prompt: "", name: "白银包【1千】 x3", lvl: "", time: "02:30", bar: 0.167, cancel: true, quick: true });
    expect(look(wait!)).toMatchObject({ name: "加速【1小时】 x2", time: "等待中", bar: null, cancel: false, quick: false });
    tick(120_000);
    expect(look(run!)).toMatchObject({ time: "00:30", bar: 0.833 });
    tick(29_000);
    expect(run!.lblProg.text).toBe("00:01");
    // This passes the end by 4 s. The row is not redrawn at zero or below, so it keeps the text
    // and bar of its last second, 179/180 = 0.994.
    tick(5_000);
    expect(look(run!)).toMatchObject({ time: "00:01", bar: 0.994 });
  });

  // The costs agree with one diamond per started minute: 125 s gives 3, exactly 120 s gives 2, and
  // 61 s already gives 2. Holding just the cost is enough, as the middle case shows.
  it.each([
    { left: 125, gold: 10, cost: 3, sends: true },
    { left: 120, gold: 2, cost: 2, sends: true },
    { left: 61, gold: 1, cost: 2, sends: false },
  ])("$left s left costs $cost diamonds; with $gold the confirmation sends: $sends", ({ left, gold, cost, sends }) => {
    PlayerMgr.Instance.playerAttrVo.Gold = gold;
    job(5, "made_1", 1, left);
    const [row] = shown(new ManuMakingPanel());
    Engine.input.tapNode(row!.btnQuick);
    expect(caught.alerts.map((a) => a.text)).toEqual(["您确定使用" + cost + "钻石,清除升级等待时间么？"]);
    // Diamonds are compared only once the player confirms. Too few lead to a second alert naming
    // the shortfall, here 2 - 1 = 1, and no request goes out.
    caught.alerts[0]!.ok();
    if (sends) expect(caught.sent).toEqual([[2305, { productId: 5 }]]);
    else {
      expect(caught.sent).toEqual([]);
      expect(caught.alerts[1]!.text).toBe("需要" + cost + "钻石，当前还缺" + (cost - gold) + "钻石，是否前往充值?");
    }
  });

  it("a job past its end costs nothing: the request goes out without asking for diamonds", () => {
    const vo = job(5, "made_1", 1, 30);
    const [row] = shown(new ManuMakingPanel());
    // The row was drawn with 30 s left, and vo is the object held in the queue. Moving its end 70
    // s into the past shows that the cost is worked out at the tap, not taken from the drawing.
    vo.endTime = now() - 70;
    Engine.input.tapNode(row!.btnQuick);
    expect(caught.alerts).toEqual([]);
    expect(caught.sent).toEqual([[2305, { productId: 5 }]]);
    // gone from the queue meanwhile: nothing is sent
    caught.sent.length = 0;
    // The row is still on the panel, but its job must be found in the queue again at the tap.
    WorkshopMgr.Instance.makingVoDic.delete(5);
    Engine.input.tapNode(row!.btnQuick);
    expect(caught.sent).toEqual([]);
  });

  it("cancel asks first, then sends 2303 with the job id", () => {
    // An id above 32 bits: cut to 32 bits it would be sent as 0.
    job(2 ** 40, "made_1", 1, 30);
    const [row] = shown(new ManuMakingPanel());
    Engine.input.tapNode(row!.btnCancel);
    expect(caught.alerts.map((a) => [a.text, a.buttons])).toEqual([["取消只返回部分资源，你确定要取消吗？", 2]]);
    expect(caught.sent).toEqual([]);
    caught.alerts[0]!.ok();
    expect(caught.sent).toEqual([[2303, { productId: 2 ** 40 }]]);
  });
});

describe("research rows", () => {
  it("the running research's bar runs over its level's whole time; waiting ones keep a cancel button", () => {
    // type 3 at level 0 takes 3600 s
    science([[3, 0, 1, 1800], [2, 1, 2, 0]]);
    const [run, wait] = shown(new ScienceStudyingPanel());
    // 1800 of 3600 s are left, hence 0.5.
    expect(look(run!)).toEqual({ on: true, prompt: "", name: "命中强化", lvl: "0级 →1级", time: "30:00", bar: 0.5, cancel: true, quick: true });
    expect(look(wait!)).toMatchObject({ name: "生命强化", lvl: "1级 →2级", time: "等待中", bar: null, cancel: true, quick: false });
    // a redraw does not empty the bar
    tick(900_000);
    // A new panel is drawn with 900 s left, and its bar shows 2700/3600 = 0.75. Were the total
    // taken from the time left at drawing, the bar would start again from 0.
    const [again] = shown(new ScienceStudyingPanel());
    expect(look(again!)).toMatchObject({ time: "15:00", bar: 0.75 });
  });

  it.each([
    { left: 125, gold: 10, cost: 3, send: [[1505, { scienceType: 3 }]] },
    { left: 125, gold: 2, cost: 3, send: [] },
  ])("$left s left costs $cost; with $gold diamonds it sends $send", ({ left, gold, cost, send }) => {
    PlayerMgr.Instance.playerAttrVo.Gold = gold;
    science([[3, 0, 1, left]]);
    const [row] = shown(new ScienceStudyingPanel());
    Engine.input.tapNode(row!.btnQuick);
    expect(caught.alerts[0]!.text).toBe("您确定使用" + cost + "钻石,清除升级等待时间么？");
    caught.alerts[0]!.ok();
    expect(caught.sent).toEqual(send);
    // The refused purchase adds the alert about missing diamonds to the confirmation.
    expect(caught.alerts.length).toBe(send.length ? 1 : 2);
  });

  // Waiting research can be cancelled, unlike a waiting production job, whose row hides the
  // button. The id sent has to be that of the tapped row, 2, and not that of the running research,
  // 3.
  it("cancel of a waiting research sends 1503 with its type", () => {
    science([[3, 0, 1, 100], [2, 1, 2, 0]]);
    const [, wait] = shown(new ScienceStudyingPanel());
    Engine.input.tapNode(wait!.btnCancel);
    caught.alerts[0]!.ok();
    expect(caught.sent).toEqual([[1503, { scienceType: 2 }]]);
  });
});
