// The shop and recharge: the market sheets' queries, the shop's tab rule and goods labels, the market
// replies from hand-built bytes, the not-enough-diamonds prompt, and a payment per channel with fake
// platform hosts (pay host, payment dialog, native shell, H5 SDK), the dialog being the player's consent.
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { Body, decode } from "../records.fixture";
import { loadPlayerTables } from "../player/tables";
import { EventCenter } from "../../../src/net/event/EventCenter";
import { ActionDefines } from "../../../src/net/ActionDefines";
import { ByteArray } from "../../../src/net/ByteArray";
import { ByteBuffer } from "../../../src/net/ByteBuffer";
import { Client } from "../../../src/net/http/Client";
import { dumpMessage, MASK } from "../../../src/net/NetLog";
import type { C2G_BaseAction } from "../../../src/net/ActionBase";
import { GameConfig } from "../../../src/platform/GameConfig";
import { PlatSettings } from "../../../src/platform/PlatSettings";
import { platformHosts, resetPlatformHosts } from "../../../src/platform/hosts";
import { RechargeUtil } from "../../../src/ref/recharge/RechargeUtil";
import type { RechargeBaseRef } from "../../../src/ref/recharge/RechargeBaseRef";
import { PlatMgr } from "../../../src/modules/platform/PlatMgr";
import { PlayerMgr } from "../../../src/modules/player/PlayerMgr";
import { C2G_Market_ReCharge } from "../../../src/modules/shop/C2G_Market_ReCharge";
import { G2C_Market_Bought_Goods } from "../../../src/modules/shop/G2C_Market_Bought_Goods";
import { G2C_Market_Gold_Change } from "../../../src/modules/shop/G2C_Market_Gold_Change";
import { G2C_Market_ReCharge } from "../../../src/modules/shop/G2C_Market_ReCharge";
import { MarketHandle } from "../../../src/modules/shop/MarketHandle";
import { MarketUtil } from "../../../src/modules/shop/MarketUtil";
import { typeLabel } from "../../../src/modules/shop/ShopBasePanel2";
import { shopTabOf, ShopWin2 } from "../../../src/modules/shop/ShopWin2";
import { WindowSpr } from "../../../src/frame/window/WindowSpr";
import { Engine } from "../../../src/engine/Engine";
import { flush, freshFrame } from "../../frame/frameHarness";
import { payHosts, resetPayHosts, type PayDialogOptions } from "../../../src/modules/vip/payHosts";
import { acceptPayParam } from "../../../src/modules/vip/payParam";
import { setupModules } from "../../../src/boot/moduleSetup";
import { PAY_CLOSED_TEXT, PAY_FAIL_TEXT, PAY_REFUSED_TEXT, PAY_SUCCESS_TEXT, RechargeMgr } from "../../../src/modules/vip/RechargeMgr";
import { loadComponents } from "../harness";

/**
 * The openkey holds & and = and the pfkey a space, so a missing encoding shows up in the pay
 * address. The binary consume order must carry the same values unchanged.
 */
const LAUNCH = { openid: "OPEN1", openkey: "key&=1", pfkey: "pf key", serverid: "7" };

/**
 * These lists are made anew before each test and filled by the recording hosts below: prompts as
 * text and colour, dialogs as the options handed over, gets as the addresses asked for.
 */
let prompts: [string, string][];
let dialogs: PayDialogOptions[];
let gets: string[];
let sent: C2G_BaseAction[];
/**
 * Calls to the native shell's market host, as name and JSON text; these are not the game's own
 * market messages, which go to sent.
 */
let market: [string, string][];

/** The channel of the launch file, with or without the page's launch values. */
function channel(code: number, launch?: Record<string, string>, system = "Android"): void {
  const cfg = GameConfig.Instance;
  cfg.qdcode1 = code;
  cfg.system = system;
  // Leaving out the launch argument clears the values of an earlier call instead of keeping them.
  cfg.qqReqJsonObj = launch;
  // Drops the manager's cached instance, so the next use builds one under the configuration just
  // set. Without this a test could go on with the channel of the one before.
  (PlatMgr as unknown as { _instance: undefined })._instance = undefined;
}

/**
 * The assertion hides a failed lookup: an id that is not in group 1 gives undefined here and fails
 * later, inside the payment.
 */
function pkg(id: string): RechargeBaseRef {
  return RechargeUtil.Instance.getRechargeRefArr(1)!.find((r) => r.refId === id)!;
}

beforeAll(async () => {
  // the player's records that the native shell's orders carry, handed over at start-up
  setupModules();
  await loadComponents();
});

beforeEach(() => {
  loadPlayerTables();
  prompts = [];
  dialogs = [];
  gets = [];
  sent = [];
  market = [];
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
  const hub = EventCenter.Instance;
  // Listeners are cleared before the new one is added. The hub outlives a test, so a listener left
  // over from the last one would record each prompt a second time.
  hub.offAll();
  // The event passes the text first and the colour sixth; the four values between are not checked.
  hub.on("player_Promt", prompts, (text: string, _a: unknown, _b: unknown, _c: unknown, _d: unknown, color: string) => prompts.push([text, color]));
  // The dialog records its options and does nothing else. A payment goes on only when a test calls
  // success itself, which plays the player's consent.
  payHosts.dialog = { present: true, buy: (o) => void dialogs.push(o) };
  platformHosts.market = { present: true, call: (name, json) => void market.push([name, json]), query: () => undefined };
  PlatSettings.payHost = "https://pay.example.com";
  // Messages are kept as objects, not as bytes, so a test that cares about the wire order has to
  // run the encoder itself.
  Client.sock = { sendMsg: (m: C2G_BaseAction) => sent.push(m) } as never;
  // Just 1805 gets its real class, because its bytes are read back below; for the other ids a bare
  // object with the msgId is enough.
  vi.spyOn(ActionDefines, "getActionInstance").mockImplementation(((id: number) => Object.assign(id === 1805 ? new C2G_Market_ReCharge() : {}, { msgId: id })) as never);
});

// The spies, hosts and settings belong to shared modules and would leak into the next test. Ending
// on channel 1 without launch values also gives a known start to tests that pick no channel, such
// as the one on 1806's dialog.
afterEach(() => {
  vi.restoreAllMocks();
  resetPayHosts();
  resetPlatformHosts();
  PlatSettings.payHost = "";
  Client.sock = null;
  channel(1);
});

describe("market sheets", () => {
  it("finds an item's row hot sell first, and the goods of a type by sequence", () => {
    const m = MarketUtil.Instance;
    // The same item is sold in two rows. getMarketRef prefers the hot sell row hot_3, while
    // getRefByItemId finds oth_1, so the two calls are not interchangeable.
    expect(m.getMarketRef("item_09104")?.refId).toBe("hot_3");
    expect(m.getRefByItemId("item_09104")?.refId).toBe("oth_1");
    expect(m.getMarketRef("item_v1")?.refId).toBe("vipg_1");
    expect(m.getMarketRef("item_none")).toBeUndefined();
    // Goods of one type are gathered across sheets, here two hot sell rows and one resource row.
    const wood = m.getRefByType(12);
    expect(wood.map((r) => r.refId)).toEqual(["hot_1", "hot_2", "res_1"]);
    expect(typeLabel(wood)).toBe("木材");
    // A type without goods gives an empty list, whereas an unknown item above gives undefined.
    expect(m.getRefByType(16)).toEqual([]);
    expect(m.getGrouupRefArr().map((r) => r.refId)).toEqual(["oth_1", "oth_2"]);
    expect(RechargeUtil.Instance.getRechargeRefArr(1)!.map((r) => r.refId)).toEqual(["rc_2", "rc_3"]);
  });

  it("the shop's argument: a list or a bare number, nothing gives the diamonds tab", () => {
    // 0 is the diamonds tab, so a missing argument, an empty list and an explicit 0 come to the
    // same result.
    expect([shopTabOf([1]), shopTabOf(2), shopTabOf(undefined), shopTabOf([0]), shopTabOf([])]).toEqual([1, 2, 0, 0, 0]);
  });
});

describe("shop window", () => {
  it("the window layer loads the choice markers' animation with the window, so they are ready when it first shows", async () => {
    freshFrame();
    Engine.stage.addChild(new WindowSpr());
    const atFirstShow: boolean[] = [];
    // The real method is kept before the spy replaces it and is called from within the spy, so the
    // window still draws as usual.
    const show = ShopWin2.prototype.updateShow;
    // A plain function, not an arrow, because it needs the window as this. The loaded state is
    // noted before the real method runs.
    vi.spyOn(ShopWin2.prototype, "updateShow").mockImplementation(function (this: ShopWin2) {
      atFirstShow.push(this.effType.isLoaded && this.effSize.isLoaded);
      show.call(this);
    });
    EventCenter.Instance.openWin(ShopWin2, [2]);
    await flush();
    // Only the first show tells anything: by a later redraw the animation could have finished
    // loading by itself. If the window never showed, the entry is undefined and the check fails
    // too.
    expect(atFirstShow[0]).toBe(true);
  });
});

describe("market replies", () => {
  it("1806, 1808 and 1802 from hand-built bytes", () => {
    // The values follow the wire order: order id, gold, token, payment address.
    expect({ ...decode(G2C_Market_ReCharge, new Body().str("cons_7").int(30).str("tok").str("/v3/r/mpay?x=1")), bf: 0 }).toMatchObject({ refId: "cons_7", gold: 30, token: "tok", reqUrl: "/v3/r/mpay?x=1" });
    expect(decode(G2C_Market_Gold_Change, new Body().short(100, 7).int(30))).toMatchObject({ type: 100, op: 7, gold: 30 });
    // The count comes first and says how many ids follow.
    expect(decode(G2C_Market_Bought_Goods, new Body().int(2).str("hot_1", "hot_2")).refIdArr).toEqual(["hot_1", "hot_2"]);
  });

  it("1806's payment address shows in the debug dump with its query's keys and signatures masked", () => {
    // Mixes values to be masked with plain ones. The masking works on each query value, so pf, amt
    // and the fragment stay readable, while the separate token field is replaced whole.
    const url = "https://pay.example.com/v3/r/mpay?openid=o-1&openkey=k-2&pf=qzone&pfkey=p-3&amt=30&sig=s-4&app_sign=s-5#ts=9";
    const dump = dumpMessage(decode(G2C_Market_ReCharge, new Body().str("cons_7").int(30).str("tok").str(url)));
    expect(dump).toMatchObject({ refId: "cons_7", gold: 30, token: MASK });
    expect(dump.reqUrl).toBe(`https://pay.example.com/v3/r/mpay?openid=${MASK}&openkey=${MASK}&pf=qzone&pfkey=${MASK}&amt=30&sig=${MASK}&app_sign=${MASK}#ts=9`);
  });

  it("1808 is answered by a consume order only where the page's launch values exist", () => {
    // One decoded reply serves the three handler calls below, so what changes between them is the
    // channel and its launch values.
    const gold = decode(G2C_Market_Gold_Change, new Body().short(100, 7).int(30));
    channel(11, LAUNCH);
    new MarketHandle().handleAction(gold);
    expect(sent).toHaveLength(1);
    const req = sent[0] as C2G_Market_ReCharge;
    req.encoder();
    // The order is cut at top() and read back through a fresh buffer, field by field in wire
    // order.
    const bf = new ByteBuffer(ByteArray.from(req.bf.bytes.bytes.slice(0, req.bf.top())));
    // The order id is cons_ followed by the reply's op, so op 7 gives cons_7. Type, gold and op
    // are passed back, and the launch values go in as they are, with no URL encoding.
    expect([bf.readInt(), bf.readString(), bf.readInt(), bf.readInt(), bf.readString(), bf.readString()]).toEqual([100, "cons_7", 30, 7, "key&=1", "pf key"]);
    // Emptied in place, so the check at the end counts just the two calls that must send nothing.
    sent.length = 0;
    // The same channel that answered above stays silent once the launch values are gone, so the
    // values decide and not the channel alone.
    channel(11, undefined);
    new MarketHandle().handleAction(gold);
    channel(16);
    new MarketHandle().handleAction(gold);
    expect(sent).toEqual([]);
  });

  it("1806 opens the platform's dialog, a consume order as a quick payment; nothing confirms for the player", () => {
    // The two accepted orders differ in id and address; the id beginning with cons_ gives disturb
    // true, the recharge package gives false.
    const order = (refId: string, url: string) => new MarketHandle().handleAction(decode(G2C_Market_ReCharge, new Body().str(refId).int(30).str("t").str(url)));
    order("cons_7", "/v3/r/mpay/buy_goods_m?token=abc");
    order("rc_3", "/v3/r/mpay/buy_goods_m?token=def");
    expect(dialogs.map((d) => [d.param, d.disturb, d.sandbox, d.encoding, d.context])).toEqual([
      ["/v3/r/mpay/buy_goods_m?token=abc", true, true, "utf-8", "context"],
      ["/v3/r/mpay/buy_goods_m?token=def", false, true, "utf-8", "context"],
    ]);
    // The full list of option names is compared, so any further option handed to the dialog would
    // fail here.
    for (const d of dialogs) expect(Object.keys(d).sort()).toEqual(["context", "disturb", "encoding", "error", "onCancel", "param", "sandbox", "success"]);
    // Both addresses are refused before the dialog is reached: the number of dialogs stays at two
    // and each refusal gives one prompt.
    order("rc_3", "javascript:alert(1)");
    order("rc_3", "<script>x</script>");
    expect(dialogs).toHaveLength(2);
    expect(prompts).toEqual([[PAY_REFUSED_TEXT, "#ff0606"], [PAY_REFUSED_TEXT, "#ff0606"]]);
  });
});

describe("recharge", () => {
  it("the not-enough-diamonds prompt and its way to the shop's diamonds tab", () => {
    const alert = vi.spyOn(EventCenter.Instance, "alertShow").mockImplementation(() => {});
    const opened: unknown[][] = [];
    EventCenter.Instance.on("window_open", opened, (kind: unknown, args: unknown) => opened.push([kind, args]));
    // With 120 diamonds, a price of 500 leaves 380 missing. A price of 0 gives the general text
    // without numbers.
    PlayerMgr.Instance.playerAttrVo.Gold = 120;
    RechargeMgr.Instance.openRechargeTip(0);
    RechargeMgr.Instance.openRechargeTip(500);
    RechargeMgr.Instance.openRechargeTip2("提升VIP等级可以购买挑战次数");
    expect(alert.mock.calls.map((c) => c[0])).toEqual(["钻石不足，是否前往充值?", "需要500钻石，当前还缺380钻石，是否前往充值?", "提升VIP等级可以购买挑战次数，是否前往充值?"]);
    // The fourth argument of alertShow is the confirm callback. It is run by hand with the manager
    // as this, because the alert itself is mocked.
    const ok = alert.mock.calls[0]![3] as () => void;
    ok.call(RechargeMgr.Instance);
    // The argument [0] is what shopTabOf turns into the diamonds tab.
    expect(opened).toEqual([["main.view.window.shop.ShopWin2", [0]]]);
  });

  it("channel 11 asks the pay host over https with every value encoded, then opens the dialog", () => {
    channel(11, LAUNCH);
    // Answers at once within the call, so the expectations can follow without waiting.
    payHosts.get = (url, onText) => {
      gets.push(url);
      onText("/v3/r/mpay/buy_goods_m?url_params=abc");
    };
    RechargeMgr.Instance.payPackage(pkg("rc_3"));
    // The & and = of the openkey become %26 and %3D and the space of the pfkey a plus sign; left
    // raw, they would split or break the query. The launch serverid goes out as zoneid, and rc_3
    // brings its 980 diamonds.
    expect(gets).toEqual(["https://pay.example.com/game/pay/buygood.php?openid=OPEN1&openkey=key%26%3D1&pf=qzone&pfkey=pf+key&zoneid=7&type=3&refId=rc_3&gold=980"]);
    expect(dialogs).toHaveLength(1);
    expect(dialogs[0]).toMatchObject({ encoding: "utf-8", param: "/v3/r/mpay/buy_goods_m?url_params=abc", context: "context" });
    // On this path disturb is left unset, unlike the explicit false that a recharge order gets
    // from reply 1806.
    expect(dialogs[0]!.disturb).toBeUndefined();
    dialogs[0]!.success();
    // Being the whole list, this also shows that no success was announced before the dialog
    // reported it.
    expect(prompts).toEqual([[PAY_SUCCESS_TEXT, ""]]);
  });

  it("a failed or unusable pay host answer shows an error and opens no dialog", () => {
    channel(11, LAUNCH);
    // A transport failure gives the failure text. An answer that does arrive but is an HTML page
    // or empty gives the refused text, so the two causes stay distinct.
    payHosts.get = (_u, _t, onFail) => onFail("timeout");
    RechargeMgr.Instance.payPackage(pkg("rc_3"));
    payHosts.get = (_u, onText) => onText("<html>502 Bad Gateway</html>");
    RechargeMgr.Instance.payPackage(pkg("rc_3"));
    payHosts.get = (_u, onText) => onText("");
    RechargeMgr.Instance.payPackage(pkg("rc_3"));
    expect(dialogs).toEqual([]);
    expect(prompts).toEqual([[PAY_FAIL_TEXT, "#ff0606"], [PAY_REFUSED_TEXT, "#ff0606"], [PAY_REFUSED_TEXT, "#ff0606"]]);
  });

  it("never asks a pay host that is not https (loopback aside)", () => {
    channel(11, LAUNCH);
    // Records the address and never answers, so the loopback request leaves neither a dialog nor a
    // prompt.
    payHosts.get = (url) => void gets.push(url);
    PlatSettings.payHost = "http://pay.example.com";
    RechargeMgr.Instance.payPackage(pkg("rc_2"));
    PlatSettings.payHost = "http://127.0.0.1:7000";
    RechargeMgr.Instance.payPackage(pkg("rc_2"));
    // The single address is the loopback one; the plain http host was turned down before a request
    // went out and left the failure prompt.
    expect(gets).toHaveLength(1);
    expect(gets[0]).toMatch(/^http:\/\/127\.0\.0\.1:7000\/game\/pay\/buygood\.php\?/);
    expect(prompts[0]).toEqual([PAY_FAIL_TEXT, "#ff0606"]);
  });

  it("channel 16 pays through the native shell, the H5 flavour through its SDK, others are closed", () => {
    // The name must turn up in the shell's order below, which gets it from the player's records
    // wired at start-up.
    PlayerMgr.Instance.playerSimpleVo.playerName = "本地玩家";
    channel(16);
    RechargeMgr.Instance.payPackage(pkg("rc_3"));
    expect(market.map(([n]) => n)).toEqual(["cz"]);
    // rc_3 is 980 diamonds with an amountMoney of 98. The order may carry further fields, as
    // toMatchObject ignores them.
    expect(JSON.parse(market[0]![1])).toMatchObject({ count: 980, amountMoney: 98, goodId: "rc_3", goodsName: "钻石", name: "本地玩家" });
    const h5: unknown[] = [];
    payHosts.h5 = { present: true, play: (o) => void h5.push(o), logout() {} };
    // The code stays 1 and the system name alone selects the H5 SDK; the same code under Android a
    // few lines down is closed.
    channel(1, undefined, "H5-Quick");
    RechargeMgr.Instance.payPackage(pkg("rc_2"));
    // Compared exactly, unlike the shell's order: the H5 SDK gets the count, the amount and the
    // package id and no other defined field.
    expect(h5).toEqual([{ count: 60, amountMoney: 6, goodId: "rc_2" }]);
    channel(1);
    RechargeMgr.Instance.payPackage(pkg("rc_2"));
    expect(prompts).toEqual([[PAY_CLOSED_TEXT, "#ff0606"]]);
    expect(dialogs).toEqual([]);
  });

  it("takes only plain parameter texts for the dialog", () => {
    const ok = ["/v3/r/mpay/buy_goods_m?a=1&b=2", "token=abc"];
    // Covers the empty text, a space, markup, a quote, script and data addresses, a text of 2049
    // characters and a value that is not a string.
    const bad = ["", "a b", "<x>", "x\"y", "javascript:1", "x=data:text/html", "a".repeat(2049), 5];
    // An accepted text comes back unchanged. The second argument of expect names the failing text
    // in the report.
    for (const t of ok) expect(acceptPayParam(t), t).toBe(t);
    for (const t of bad) expect(acceptPayParam(t), String(t)).toBeUndefined();
  });
});
