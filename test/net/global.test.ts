/*
 * Sends error and success replies through the real decoder and module setup, and compares what
 * they cause, in order. The helpers success and error write a reply body, frame puts it in a
 * frame, and Response.decoder passes it to its handler. The effects come out as events on the hub
 * or the stage, as host alerts, or as requests to a stubbed socket, and each adds a line to log.
 * Managers and hub are shared objects, so beforeEach resets the state the cases depend on. The
 * last blocks cover the end of login and the server clock.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { Engine } from "../../src/engine/Engine";
import { AlertWin } from "../../src/frame/AlertWin";
import { ArenaActionDefines } from "../../src/modules/arena/ArenaActionDefines";
import { ArenaMgr } from "../../src/modules/arena/ArenaMgr";
import { ArenaVo } from "../../src/modules/arena/ArenaVo";
import { FriendsActionDefines } from "../../src/modules/friend/FriendsActionDefines";
import { GeneralActionDefines } from "../../src/modules/general/GeneralActionDefines";
import { GuideMgr } from "../../src/modules/guide/GuideMgr";
import { LegionActionDefines } from "../../src/modules/legion/LegionActionDefines";
import { LegionMgr } from "../../src/modules/legion/LegionMgr";
import { LegionVo } from "../../src/modules/legion/LegionVo";
import { LegionBattleActionDefines } from "../../src/modules/legionbattle/LegionBattleActionDefines";
import { LegionCraftActionDefines } from "../../src/modules/legioncraft/LegionCraftActionDefines";
import { PlayerMgr } from "../../src/modules/player/PlayerMgr";
import { SkillMgr } from "../../src/modules/skill/SkillMgr";
import { C2G_BaseAction } from "../../src/net/ActionBase";
import { ByteArray } from "../../src/net/ByteArray";
import type { ByteBuffer } from "../../src/net/ByteBuffer";
import { EventCenter } from "../../src/net/event/EventCenter";
import { GlobalActionDefines } from "../../src/net/global/GlobalActionDefines";
import { GlobalMgr } from "../../src/net/global/GlobalMgr";
import { G2C_Error } from "../../src/net/global/G2C_Error";
import { G2C_Success } from "../../src/net/global/G2C_Success";
import { Client } from "../../src/net/http/Client";
import { NetWork } from "../../src/net/NetWork";
import { Response } from "../../src/net/Response";
import { RefManager } from "../../src/ref/RefManager";
import { setupModules } from "../../src/boot/moduleSetup";

// The building table as the table file gives it (only the cells the handler reads).
const BUILDING_SHEET = [
  "--building_建筑总表.csv",
  "id^refId^name^icon",
  "5^build_5^君侯府^a.png",
  "6^build_6^太学院^a.png",
  "7^build_7^兵营^a.png",
  "8^build_8^军事府^a.png",
  "10^build_10^制造厂^a.png",
  "11^build_11^仓库^a.png",
  "12^build_12^联盟驻地^a.png",
  "13^build_13^军器库^a.png",
  "",
].join("\r\n");

/** Everything the handling does, in order. */
let log: string[] = [];
/**
 * Holds the requests after encoding, so a test can read the bytes of their bodies.
 */
let sent: C2G_BaseAction[] = [];
/**
 * Keeps the full arguments of the last alert, since the log line shows only the first two.
 */
let alertArgs: unknown[] | undefined;
const hub = EventCenter.Instance;
const receiver = new Response();

/**
 * Windows are named either by a dotted path or by a class with a className. Both are cut to the
 * last part, so main.view.window.legion.LegionCreateWin reads LegionCreateWin.
 */
function short(v: unknown): string {
  if (typeof v === "string" && v.startsWith("main.")) return v.split(".").pop()!;
  if (typeof v === "function" && "className" in v) return String((v as { className: string }).className).split(".").pop()!;
  return JSON.stringify(v);
}

function listen(): void {
  const me = {};
  // The arrow looks up log when an event arrives, so the listeners still write to the right array
  // after a test has replaced it.
  const on = (name: string, fmt: (...a: any[]) => string) => hub.on(name, me, (...a: unknown[]) => log.push(fmt(...a)));
  // The colour is the sixth argument and is added only when given. That is how error prompts,
  // which carry #ff0606, differ from success prompts in the log.
  on("player_Promt", (text, _tx, _ty, _sx, _sy, color) => "prompt:" + text + (color ? ":" + color : ""));
  on("window_open", (kind, args) => {
    if (kind === AlertWin) alertArgs = args as unknown[];
    // An alert is cut to its first two arguments because later ones include callbacks, which have
    // no JSON form.
    return "open:" + short(kind) + (args === undefined ? "" : ":" + JSON.stringify(kind === AlertWin ? (args as unknown[]).slice(0, 2) : args));
  });
  on("window_close", (name) => "close:" + name);
  on("window_updateshow", () => "updateWin");
  on("window_updateData", (kinds: unknown[], args) => "updateData:" + kinds.map(short).join(",") + ":" + JSON.stringify(args));
  on("loginView_remove", () => "loginView_remove");
  on("map_entry_scene", (kind, id) => "enter:" + kind + ":" + id);
  on("play_skecloud", () => "skecloud");
  on("step", (t) => "step:" + t);
  // This event is raised on the stage and not on the hub, so hub.offAll does not remove the
  // listener and beforeEach clears it separately.
  Engine.stage.on("renameView_show", me, (kind: number, text: string) => log.push("rename:" + kind + ":" + text));
}

/**
 * Uses the base message with the body written straight into its buffer, so a reply can be built
 * for any id without an encoder of its own.
 */
function frame(id: number, write: (bf: ByteBuffer) => void): Uint8Array {
  const msg = new C2G_BaseAction();
  msg.msgId = id;
  write(msg.bf);
  const out = new ByteArray();
  msg.write(out);
  return out.bytes.slice();
}

/** The named values both replies end with: their count, then key and value of each. */
function writePairs(bf: ByteBuffer, pairs: [string, string][]): void {
  bf.writeShort(pairs.length);
  for (const [k, v] of pairs) {
    bf.writeString(k);
    bf.writeString(v);
  }
}

/**
 * The decoder runs synchronously, so the log can be checked as soon as this returns.
 */
function success(orgActionId: number, code: number, pairs: [string, string][] = [], otherData = ""): void {
  receiver.decoder(
    frame(GlobalActionDefines.G_Success, (bf) => {
      bf.writeShort(orgActionId);
      bf.writeInt(code);
      bf.writeString(otherData);
      writePairs(bf, pairs);
    }),
  );
}

/**
 * Takes the code first and the request id second, the reverse of success, which follows the order
 * of the fields on the wire.
 */
function error(code: number, msgId: number, pairs: [string, string][] = []): void {
  receiver.decoder(
    frame(GlobalActionDefines.G_Error, (bf) => {
      bf.writeInt(code);
      bf.writeShort(msgId);
      writePairs(bf, pairs);
    }),
  );
}

beforeAll(() => {
  setupModules();
  const refs = RefManager.getInstance();
  // A reply about a finished building carries just its name, such as 制造厂, so the table has to be
  // loaded before the first case runs.
  refs.readStr(BUILDING_SHEET);
  refs.registRefAll();
  G2C_Error.initDic();
  G2C_Success.initDic();
  for (const R of [
    GlobalActionDefines,
    ArenaActionDefines,
    FriendsActionDefines,
    GeneralActionDefines,
    LegionActionDefines,
    LegionBattleActionDefines,
    LegionCraftActionDefines,
  ]) {
    // The objects are made for what their constructors register and are then dropped. Without this
    // step the decoder would know no class for these reply ids.
    new R();
  }
  // Stands in for the connection with the one method needed here. It encodes before storing, so
  // the body bytes are there to be checked.
  Client.sock = {
    sendMsg(req: C2G_BaseAction) {
      req.encoder();
      sent.push(req);
      log.push("send:" + req.msgId);
    },
  } as unknown as NetWork;
  NetWork.hostAlert = (text) => log.push("hostAlert:" + text);
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
});

beforeEach(() => {
  // The old listeners must go before listen runs again, or each event would be logged once more
  // with every test.
  hub.offAll();
  Engine.stage.offAll("renameView_show");
  listen();
  log = [];
  sent = [];
  alertArgs = undefined;
  // The starting point is a logged-in player outside the tutorial, with no arena or legion record.
  // A case states only where it differs.
  PlayerMgr.Instance.afterLogin = true;
  GuideMgr.Instance.isGuide = false;
  ArenaMgr.Instance.arenaVo = undefined;
  ArenaMgr.Instance.hasTroop = false;
  LegionMgr.Instance.legionVo = undefined;
  SkillMgr.Instance.skillVoDic.clear();
});

describe("error reply 102", () => {
  // Code and request id decide together: code 6 becomes a host alert for request 305 but a red
  // prompt for request 1001. The expected list is the whole log, so the first two cases also prove
  // that no prompt appears.
  it.each<[string, number, number, [string, string][], string[]]>([
    ["a refused name goes to the create-player window only", 4, 309, [], ["rename:2:昵称已经存在,请重新输入"]],
    ["a banned account at login: host alert, no prompt", 6, 305, [], ["hostAlert:角色被封,不能使用"]],
    ["code 6 for another request is a normal prompt", 6, 1001, [], ["prompt:角色被封,不能使用:#ff0606"]],
    ["a code without text prompts its number", 50, 505, [], ["prompt:50:#ff0606"]],
    ["placeholders are filled", 414, 603, [["tankna", "步兵"]], ["prompt:没有足够的步兵:#ff0606"]],
  ])("%s", (_what, code, msgId, pairs, expected) => {
    error(code, msgId, pairs);
    expect(log).toEqual(expected);
  });
});

describe("success reply 104", () => {
  // State names the departures from the defaults set in beforeEach, and expected is the complete
  // log of the case.
  type Case = [
    what: string,
    reply: [orgActionId: number, code: number, pairs?: [string, string][], otherData?: string],
    state: { afterLogin?: boolean; guide?: boolean; arena?: boolean; legion?: string },
    expected: string[],
  ];
  // What follows a prompt depends on the request id as well as on the code. Code 1101 opens the
  // alert for request 501, but for 611 it does no more than prompt. For 2901 the same code brings
  // the arena follow-up, just as 1801 does. When adding a rule, check it on both sides of 611.
  const cases: Case[] = [
    [
      "naming before login completes: no prompt, enters the city",
      [309, 202],
      { afterLogin: false },
      ["rename:3:很遗憾,提升失败,请继续加油", "loginView_remove", "enter:0:1000", "skecloud"],
    ],
    ["naming after login: no city entry", [309, 202], {}, ["rename:3:很遗憾,提升失败,请继续加油", "loginView_remove"]],
    [
      "arena troop set before any arena data: formation and list asked for once each, one refresh",
      [2901, 1801],
      {},
      ["send:2909", "send:2903", "prompt:设置阵形成功,快去挑战吧", "updateWin"],
    ],
    [
      "arena troop set with arena data: asked for once",
      [2901, 1801],
      { arena: true },
      ["prompt:设置阵形成功,快去挑战吧", "send:2909", "send:2903", "updateWin"],
    ],
    [
      "code 1801 for a later request without arena data: only the first step",
      [2905, 1801],
      {},
      ["send:2909", "send:2903", "prompt:设置阵形成功,快去挑战吧"],
    ],
    ["arena ops: list again and refresh", [2907, 1803], { arena: true }, ["prompt:消除冷却时间成功", "send:2903", "updateWin"]],
    ["city attacked, request below 611: alert", [501, 1101], {}, ["prompt:你正遭受攻击,请下达指令", 'open:AlertWin:["您的城市遭遇攻击,请增加守城部队",2]']],
    [
      "city attacked as the arena troop set: the arena follow-up, no alert",
      [2901, 1101],
      { arena: true },
      ["prompt:你正遭受攻击,请下达指令", "send:2909", "send:2903", "updateWin"],
    ],
    ["code 405 for request 501 refreshes", [501, 405], {}, ["prompt:购买成功", "updateWin"]],
    ["code 405 for request 2705 does nothing more", [2705, 405], {}, ["prompt:购买成功"]],
    ["code 500 refreshes, 501 does not", [501, 500], {}, ["updateWin"]],
    ["code 1605 unasked (request id 0) closes the legion window", [0, 1605], {}, ["prompt:加入联盟成功", "close:main.view.window.legion.LegionCreateWin"]],
    [
      "pairs with msg: the text, then each piece",
      [1601, 601, [["msg", "甲、乙"]]],
      {},
      ["prompt:领取成功", "prompt:甲", "prompt:乙"],
    ],
    ["msg without a separator is one prompt; empty pieces show nothing", [1601, 601, [["msg", "、丙、"]]], {}, ["prompt:领取成功", "prompt:丙"]],
    ["no pairs: text and follow-up", [2109, 1504], {}, ["prompt:领取体力成功", "send:2101"]],
    [
      "barracks at level 2 while the tutorial runs, any code",
      [505, 402, [["name", "兵营"], ["level", "2"]]],
      { guide: true },
      ['updateData:BarracksWin:[1]', "prompt:兵营升到2级", "updateWin"],
    ],
    ["barracks at level 3 while the tutorial runs: no switch", [505, 402, [["name", "兵营"], ["level", "3"]]], { guide: true }, ["prompt:兵营升到3级", "updateWin"]],
    [
      "manufactory built outside the tutorial: windows open before the prompt",
      [503, 401, [["name", "制造厂"]]],
      {},
      ["open:ManufactoryWin", 'open:GuideManhuaWin:["city_tile_46"]', "prompt:制造厂建造成功", "updateWin"],
    ],
    [
      "warehouse built",
      [503, 401, [["name", "仓库"]]],
      {},
      ["open:WarehouseWin", 'open:GuideManhuaWin:["city_tile_48"]', "prompt:仓库建造成功", "updateWin"],
    ],
    ["legion station built", [503, 401, [["name", "联盟驻地"]]], {}, ["open:LegionCreateWin", "prompt:联盟驻地建造成功", "updateWin"]],
    [
      "military office built",
      [503, 401, [["name", "军事府"]]],
      {},
      ["open:WarCollegeWin:[1]", 'open:GuideManhuaWin:["city_tile_44"]', "prompt:军事府建造成功", "updateWin"],
    ],
    ["barracks built", [503, 401, [["name", "兵营"]]], {}, ["open:BarracksWin:[1]", "prompt:兵营建造成功", "updateWin"]],
    ["academy built during the tutorial: the tutorial steps on", [503, 401, [["name", "太学院"]]], { guide: true }, ["step:aaa", "prompt:太学院建造成功", "updateWin"]],
    ["manufactory built during the tutorial: no window", [503, 401, [["name", "制造厂"]]], { guide: true }, ["prompt:制造厂建造成功", "updateWin"]],
    ["an unknown building name opens nothing", [503, 401, [["name", "城墙"]]], {}, ["prompt:城墙建造成功", "updateWin"]],
    ["training queued: barracks production tab", [603, 1102], {}, ["prompt:训练成功", "open:BarracksWin:[2]"]],
    ["general resolved: all generals again", [3515, 2401], {}, ["prompt:将领分解成功", "send:3501"]],
    ["legion battle enrolment", [3201, 2101], {}, ["prompt:报名成功,请等待联盟开战", "send:3203"]],
    ["legion craft study", [3309, 2204], {}, ["prompt:进修成功", "send:3307"]],
    ["legion craft fort ops", [3305, 2201], {}, ["prompt:设置防守成功", "send:3303"]],
    ["legion craft ops", [3317, 2203], {}, ["prompt:进攻成功", "send:3303"]],
    ["legion info changed", [2719, 1607], { legion: "L-7" }, ["prompt:更改联盟信息成功", "send:2705"]],
    ["legion info changed without a legion record: nothing sent", [2719, 1607], {}, ["prompt:更改联盟信息成功"]],
    ["a request from 611 up runs no code rule", [611, 1101], {}, ["prompt:你正遭受攻击,请下达指令"]],
    ["code 1605 for a legion request (above 611) closes nothing", [2709, 1605], {}, ["prompt:加入联盟成功"]],
    ["refreshes are dropped before login completes", [501, 405], { afterLogin: false }, ["prompt:购买成功"]],
  ];

  // Order matters in the arena cases. Without arena data, code 1801 sends 2909 and 2903 before the
  // prompt, and request 2901 then adds just the refresh. With arena data both requests follow the
  // prompt. Either way they go out once, so moving one of the two steps could send them twice or
  // not at all.
  it.each(cases)("%s", (_what, [id, code, pairs, other], state, expected) => {
    // The ?? keeps an explicit false, which || would turn back into true, so the cases before
    // login would run as if login were over.
    PlayerMgr.Instance.afterLogin = state.afterLogin ?? true;
    GuideMgr.Instance.isGuide = state.guide ?? false;
    // An empty record is enough, since the cases differ in whether there is one and not in what it
    // holds.
    if (state.arena) ArenaMgr.Instance.arenaVo = new ArenaVo();
    if (state.legion) LegionMgr.Instance.legionVo = Object.assign(new LegionVo(), { id: state.legion });
    success(id, code, pairs, other);
    expect(log).toEqual(expected);
  });

  it("arena troop set marks the formation as held", () => {
    success(2901, 1801);
    // beforeEach sets the flag to false, so true here comes from the reply.
    expect(ArenaMgr.Instance.hasTroop).toBe(true);
  });

  it("writes the follow-up requests' fields", () => {
    LegionMgr.Instance.legionVo = Object.assign(new LegionVo(), { id: "L-7" });
    success(3515, 2401);
    success(2719, 1607);
    // Requests are stored in the order of the two replies. The first, 3501, has a single zero byte
    // as its body.
    expect([...sent[0]!.bf.toByteArray().bytes]).toEqual([0]);
    // The bytes 0 and 3 are the string's length as a short, and 4C 2D 37 spell L-7, the id of the
    // legion set above.
    expect([...sent[1]!.bf.toByteArray().bytes]).toEqual([0, 3, 0x4c, 0x2d, 0x37]);
  });

  it("skill upgrade stores the skill under its type", () => {
    // The skill's type travels as text in otherData and its level as text in the pairs.
    success(901, 501, [["name", "统御"], ["level", "4"]], "12");
    expect(log).toEqual(["prompt:统御技能等级+1"]);
    // The lookup uses the number 12, and a Map keeps that apart from the string "12", so the
    // handler must convert the type before storing. The level likewise has to become the number 4.
    expect(SkillMgr.Instance.skillVoDic.get(12)).toMatchObject({ type: 12, level: 4 });
  });

  it("the city-attack alert opens the troop window on confirm", () => {
    success(501, 1101);
    // The alert takes its arguments by position: the text is skipped here, then come the button
    // count and, further on, both callbacks and their owner.
    const [, buttons, , , confirm, cancel, caller] = alertArgs!;
    expect(buttons).toBe(2);
    expect(cancel).toBeUndefined();
    // Drops the prompt and the alert logged so far, leaving just what confirming causes.
    log = [];
    // The callback is handed over apart from its owner, so it is called with that owner as this.
    (confirm as () => void).call(caller);
    expect(log).toEqual(["open:TroopWin"]);
  });

  it("reply 106 changes nothing", () => {
    receiver.decoder(frame(GlobalActionDefines.G_CloseServer, () => {}));
    expect(log).toEqual([]);
  });
});

describe("end of the login chain", () => {
  it("the first friend-list reply sets the after-login flag and raises both refreshes; later ones only the window refresh", () => {
    PlayerMgr.Instance.afterLogin = false;
    // listen does not cover layer_update, so this test adds its own listener; offAll removes it
    // before the next test.
    hub.on("layer_update", {}, () => log.push("layerUpdate"));
    // The prompt is shown even during login, but the refresh is lost and not made up for later.
    success(501, 405); // dropped: login still runs
    // the whole list (kind 0), limits 50 and 20, no friends
    const friends = frame(FriendsActionDefines.G_Friend_Sync, (bf) => {
      bf.writeByte(0);
      for (const n of [50, 20, 0]) bf.writeInt(n);
    });
    receiver.decoder(friends);
    expect(PlayerMgr.Instance.afterLogin).toBe(true);
    receiver.decoder(friends);
    // The entries come from three replies: the success gives the prompt, the first friend list
    // gives updateWin and layerUpdate, and the second gives updateWin alone. An updateWin straight
    // after the prompt would mean that the refresh had not been dropped.
    expect(log).toEqual(["prompt:购买成功", "updateWin", "layerUpdate", "updateWin"]);
  });
});

describe("server clock", () => {
  afterEach(() => {
    // Fake timers left on would stop the clock for the tests that follow.
    vi.useRealTimers();
  });

  it("runs with the client's clock from the last server time", () => {
    vi.useFakeTimers();
    vi.setSystemTime(1_700_000_000_500);
    const clock = GlobalMgr.Instance;
    // With both fields at 0 no server time has been received, and the clock falls back to the
    // client's own time in whole seconds.
    clock.globalVo.serverTime = 0;
    clock.globalVo.serverCTime = 0;
    expect(clock.getTimeC()).toBe(1_700_000_000);
    // Times are set in milliseconds and read in whole seconds, with the fraction dropped: .999
    // does not round up.
    clock.setServerTime(1_600_000_000_999);
    expect(clock.getTimeC()).toBe(1_600_000_000);
    vi.setSystemTime(1_700_000_090_100);
    // The client's clock has moved on by 89.6 seconds. Added to 1600000000.999 that makes
    // 1600000090.599, which reads as 1600000090.
    expect(clock.getTimeC()).toBe(1_600_000_090);
  });

  // The seconds left are cut to a whole number and do not go below 0, so -50 gives 0 and 1.7 gives
  // 1. In the text a started hour counts in full: 3601 seconds read 2小时 and a single second reads
  // 1小时. From one day on the day part is added, so 90000 seconds, a day and 3600 seconds, read
  // 1天1小时, and exactly one day still shows 0小时.
  it.each([
    [90000, 90000, "1天1小时"],
    [3600, 3600, "1小时"],
    [3601, 3601, "2小时"],
    [86400, 86400, "1天0小时"],
    [1, 1, "1小时"],
    [0, 0, "0小时"],
    [-50, 0, "0小时"],
    [1.7, 1, "1小时"],
  ])("%d seconds ahead leave %d seconds, read %s", (ahead, left, text) => {
    vi.useFakeTimers();
    // The time stands still during the case, so the seconds between now and end stay exactly as
    // given.
    vi.setSystemTime(2_000_000_000_000);
    const clock = GlobalMgr.Instance;
    clock.setServerTime(1_000_000_000_000);
    const end = clock.getTimeC() + ahead;
    expect(clock.getRemainTime(end)).toBe(left);
    expect(clock.getRemainTimeDH(end)).toBe(text);
  });
});
