// The equipment windows on the real display tree: the part cell's rate, the warehouse page, the choice
// window's tips and rows, the feed-upgrade preview, the advance window's candidates and request, and
// one-key equipping in the armoury through the real connection against the local test server.
import { useActionList } from "../../../src/boot/ActionList";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { LocalServer } from "../../../tools/local-server/LocalServer";
import { Engine } from "../../../src/engine/Engine";
import { nodeSocketLoader } from "../../../src/net/GameSocket";
import { NetWork } from "../../../src/net/NetWork";
import { Response } from "../../../src/net/Response";
import { Client } from "../../../src/net/http/Client";
import { BuildMgr } from "../../../src/modules/building/BuildMgr";
import { BuildVo } from "../../../src/modules/building/BuildVo";
import type { C2G_Equip_Advance } from "../../../src/modules/equip/C2G_Equip_Advance";
import type { C2G_Equip_Upgrade } from "../../../src/modules/equip/C2G_Equip_Upgrade";
import type { C2G_Equip_Wield } from "../../../src/modules/equip/C2G_Equip_Wield";
import { EquipActionDefines } from "../../../src/modules/equip/EquipActionDefines";
import { EquipAdvanceWin } from "../../../src/modules/equip/EquipAdvanceWin";
import { EquipChooseWin } from "../../../src/modules/equip/EquipChooseWin";
import { EquipMgr } from "../../../src/modules/equip/EquipMgr";
import { EquipSeeWin } from "../../../src/modules/equip/EquipSeeWin";
import { EquipUpWin2 } from "../../../src/modules/equip/EquipUpWin2";
import { EquipVo } from "../../../src/modules/equip/EquipVo";
import { EquipWin2 } from "../../../src/modules/equip/EquipWin2";
import { setupModules } from "../../../src/boot/moduleSetup";
import { EquipWarePanel } from "../../../src/modules/equip/panel/EquipWarePanel";
import { TroopEquipVo } from "../../../src/modules/equip/TroopEquipVo";
import { EquipWareGrid2 } from "../../../src/modules/equip/view/EquipWareGrid2";
import type { EquipWareGrid } from "../../../src/modules/equip/view/EquipWareGrid";
import { freshGear, type Seen } from "../general/gearHarness";
import { loadComponents } from "../harness";
import { OUTCOME_WAIT } from "../../waits";

// the registry list the running client uses
useActionList();

/**
 * Replaced by freshGear before each test. The taps below are judged by what it records: requests
 * in sent, window openings in opened, alert texts in alerts.
 */
let seen: Seen;
/**
 * Puts a node on the engine's stage and hands the same object back with its own type, so
 * construction and staging fit in one expression. The cast lets a window, panel or cell pass
 * alike.
 */
const onStage = <T extends object>(v: T): T => {
  Engine.stage.addChild(v as never);
  return v;
};
/**
 * The id also becomes the map key in wear and store, so pieces given to one call need distinct
 * ids; of two with the same id the later would replace the earlier.
 */
function piece(id: number, refId: string, level = 1, exp = 0): EquipVo {
  const vo = new EquipVo();
  vo.id = id;
  vo.refId = refId;
  vo.level = level;
  vo.exp = exp;
  return vo;
}
/**
 * Files the pieces as worn by troop idx, keyed by the id as a string. The size counts the
 * arguments, so a repeated id would leave it larger than the map.
 */
function wear(idx: number, ...pieces: EquipVo[]): void {
  const t = new TroopEquipVo();
  t.idx = idx;
  t.size = pieces.length;
  t.equipVoDic = new Map(pieces.map((p) => [String(p.id), p]));
  EquipMgr.Instance.updateTroopEquipVoDic(1, new Map([[idx, t]]));
}
/**
 * Calls add up: the advance test stores twice, and its request still names piece 2 from the first
 * call.
 */
function store(...pieces: EquipVo[]): void {
  EquipMgr.Instance.updateEquipVoDic(2, new Map(pieces.map((p) => [String(p.id), p])));
}

beforeEach(async () => {
  seen = freshGear();
  // the armoury embeds the building and formation panels, registered by their modules' set-ups
  setupModules();
  // Awaited so that no test body builds a window before the loading has finished.
  await loadComponents();
});
// Undoes the console.log spy of the armoury test even when that test fails halfway.
afterEach(() => vi.restoreAllMocks());

describe("part cell and detail window", () => {
  it.each<[string, number, string]>([
    // 0.29 × 100 is 28.999999999999996: the rate shows 29%, not 28%
    ["e_w3", 1, "攻击：<font color='#3b9e0a' >+29%</font>"],
    ["e_w4", 9, "攻击：<font color='#3b9e0a' >+8%</font>"],
  ])("%s level %i shows its part and rate", (refId, level, html) => {
    const cell = onStage(new EquipWareGrid2());
    cell.partId = 1;
    cell.equipVo = piece(1, refId, level);
    cell.updateShow();
    expect([cell.htmlAttr.innerHTML, cell.lblLvl.text, cell.icon.skin]).toEqual([html, level + "级", "res/equip/" + refId + ".png"]);
    // The same cell is reused without a piece, so the level and icon of the previous one must be
    // blanked, not just the rate replaced.
    cell.equipVo = undefined;
    cell.updateShow();
    expect([cell.htmlAttr.innerHTML, cell.lblLvl.text, cell.icon.skin]).toEqual(["无", "", ""]);
  });

  it("shows 进阶 from quality 4 on; hides itself once the troop's piece is taken off", () => {
    const w3 = piece(1, "e_w3");
    wear(1, w3);
    const w = onStage(new EquipSeeWin());
    // The three values are the piece, the troop that wears it and the part, in the order in which
    // the advance window passes them on as [w4, 2, 1].
    w.setDataArr([w3, 1, 1]);
    w.updateShow();
    expect([w.btnAdvance.visible, w.btnDown.visible, w.btnChange.label, w.lblAttrValue.text]).toEqual([false, true, "更换", "+29%"]);
    wear(1, piece(2, "e_w4"));
    // Mode 3 takes the listed pieces off: the key "1" names w3, which leaves troop 1 with the e_w4
    // of id 2. The window's own data still holds w3, so the advance button can appear only if
    // updateShow looks up what the troop wears now.
    EquipMgr.Instance.updateTroopEquipVoDic(3, new Map([[1, Object.assign(new TroopEquipVo(), { equipVoDic: new Map([["1", w3]]) })]]));
    w.updateShow();
    expect(w.btnAdvance.visible).toBe(true);
    Engine.input.tapNode(w.btnDown);
    // Checked straight after the tap, so the window closes without waiting for an answer to its
    // request.
    expect([seen.sent.map((r) => r.msgId), w.visible]).toEqual([[2217], false]);
  });
});

describe("warehouse page", () => {
  // The page fills up with null cells to at least 300: no pieces give 300 nulls, while 301 pieces
  // give 301 cells and no null.
  it.each([
    [0, 300],
    [301, 301],
  ])("%i pieces show %i cells", (n, cells) => {
    // Ids run from 1 to n without repeats, so the warehouse map really holds n entries.
    store(...Array.from({ length: n }, (_, i) => piece(i + 1, "e_w1")));
    const p = onStage(new EquipWarePanel());
    p.updateShow();
    expect(p.list.array.length).toBe(cells);
    expect(p.list.array.filter((v) => v === null).length).toBe(cells - n);
  });

  it("keeps the selected id: the animation plays again when the piece comes back", () => {
    store(piece(5, "e_w3"), piece(6, "e_w1"));
    const p = onStage(new EquipWarePanel());
    p.updateShow();
    const cell = p.list.getCell(0) as never as { aniChooseEff: { visible: boolean }; equipVo: EquipVo };
    p.gridClick(cell as never);
    expect([p.selectId, cell.aniChooseEff.visible, seen.opened.map((o) => o[0])]).toEqual([5, true, ["main.view.window.equip.panel.EquipWarePanel2"]]);
    // Mode 3 removes by id: the piece passed is a new object, not the one stored. The first cell
    // then shows piece 6, which is not the selected one, so its animation must be off.
    EquipMgr.Instance.updateEquipVoDic(3, new Map([["5", piece(5, "e_w3")]]));
    p.updateShow();
    expect((p.list.getCell(0) as never as { aniChooseEff: { visible: boolean } }).aniChooseEff.visible).toBe(false);
    // Again a new object with id 5. The animation returning shows that the selection is matched by
    // id and not by object.
    store(piece(5, "e_w3"));
    p.updateShow();
    expect((p.list.getCell(0) as never as { aniChooseEff: { visible: boolean } }).aniChooseEff.visible).toBe(true);
  });
});

describe("choice window", () => {
  // The undefined first value stands for a part with nothing worn; the troop and the part follow
  // it.
  const open = (idx: number, part: number) => {
    const w = onStage(new EquipChooseWin());
    w.setDataArr([undefined, idx, part]);
    w.updateShow();
    return w;
  };

  it("nothing anywhere: the tip above the box and the empty-warehouse group, no list", () => {
    const w = open(1, 3);
    expect([w.lblTip0.text, w.lblTip1.text, w.sprEmpty.visible, w.list.visible]).toEqual(["部队1的命中部位没穿戴装备", "", true, false]);
  });

  it("candidates but nothing worn: the tip inside the box; a piece of troop 3 reads worn there, and 装备 wields it on troop 1", () => {
    // Piece 30 belongs to another troop, yet it is offered to troop 1 and comes before the
    // warehouse's e_w1, so it is the row read from cell 0 below.
    wear(3, piece(30, "e_w4"));
    store(piece(1, "e_w1"));
    const w = open(1, 1);
    expect([w.lblTip0.text, w.lblTip1.text, w.sprEmpty.visible]).toEqual(["", "部队1的攻击部位没穿戴装备", false]);
    const row = w.list.getCell(0) as never as { lblWear: { text: string; visible: boolean }; btnAction: { label: string } };
    expect([row.lblWear.text, row.lblWear.visible, row.btnAction.label]).toEqual(["部队3穿戴中", true, "装备"]);
    Engine.input.tapNode(row.btnAction as never);
    // The request names the receiving troop 1, part 1 and piece 30; troop 3, which wears the piece
    // now, is not among the fields checked.
    expect((seen.sent as C2G_Equip_Wield[]).map((r) => [r.msgId, r.index, r.partId, r.equipId])).toEqual([[2215, 1, 1, 30]]);
  });
});

describe("feed upgrade", () => {
  it("adds the ticked pieces' experience; the sum turns red past the need; nothing ticked alerts 1505's text", () => {
    const target = piece(9, "e_w1", 1, 20);
    store(target, piece(1, "x_exp1"), piece(2, "e_w1"), piece(3, "e_w3"));
    const w = onStage(new EquipUpWin2());
    // The target lies in the warehouse, so -1 stands for both troop and part, and the upgrade
    // request carries the same two values. Four pieces are stored but three are listed, as the
    // target cannot feed itself.
    w.setDataArr([target, -1, -1]);
    w.updateShow();
    expect([w.list.array.length, w.lblNeed.text, w.lblAttr0.text]).toEqual([3, "/100", "1%"]);
    // Nothing is ticked yet. The check at the end finds exactly one request, which also proves
    // that this click sent none.
    w.btnUp.event("click");
    expect(seen.alerts).toEqual(["请勾选要喂养的材料"]);
    // e_w1 level 1 gives 50, 20 + 50 < 100
    const at = (w.list.array as EquipVo[]).findIndex((v) => v.id === 2);
    // toggle takes a position in the list, not a piece id, hence the search by id before it.
    w.toggle(at);
    expect([w.lblExpSum.text, w.lblExpSum.color]).toEqual(["70", "#582d25"]);
    w.toggle((w.list.array as EquipVo[]).findIndex((v) => v.id === 1));
    // x_exp1 adds 200 to the 70, and 270 is past the need of 100. The preview bar stops at a scale
    // of 1 instead of growing to 2.7.
    expect([w.lblExpSum.text, w.lblExpSum.color, w.imgPreview.scaleX]).toEqual(["270", "#ff0606", 1]);
    Engine.input.tapNode(w.btnUp);
    // The material ids come in the order of ticking, 2 before 1, not sorted.
    expect((seen.sent as C2G_Equip_Upgrade[]).map((r) => [r.idx, r.partId, r.equipId, r.idArr])).toEqual([[-1, -1, 9, [2, 1]]]);
  });
});

describe("advance window", () => {
  it("a candidate opens its detail window with the troop and part that wear it, whose 升级 then names them", () => {
    const w4 = piece(40, "e_w4", 30);
    wear(2, w4);
    const w = onStage(new EquipAdvanceWin());
    w.setDataArr([w4]);
    w.updateShow();
    const cell = w.list.getCell(0) as EquipWareGrid;
    Engine.input.tapNode(cell);
    const detail = seen.opened.find((o) => o[0] === EquipSeeWin.className)!;
    // The advance window was given the piece alone, so troop 2 and part 1 must have been found
    // from where the piece is worn.
    expect(detail[1]).toEqual([w4, 2, 1]);
    expect(w4.selected).toBe(true);
    // The recorded arguments are fed to a detail window built here, which checks that what one
    // window passes on is what the next one can use.
    const see = onStage(new EquipSeeWin());
    see.setDataArr(detail[1] as unknown[]);
    see.updateShow();
    Engine.input.tapNode(see.btnUp);
    expect(seen.opened.at(-1)).toEqual([EquipUpWin2.className, [w4, 2, 1]]);
  });

  it("reports the first short material, then sends the worn piece's troop and part with the cheapest materials", () => {
    const w4 = piece(40, "e_w4", 30);
    wear(2, w4);
    // Two e_w3 cover the count of 2, but x_exp5 is missing entirely, so the first tap alerts a
    // shortage of 3 and sends nothing.
    store(piece(1, "e_w3", 5), piece(2, "e_w3", 1));
    const w = onStage(new EquipAdvanceWin());
    w.setDataArr([w4]);
    w.updateShow();
    expect(w.htmlNum0.innerHTML).toBe("数量：<font color='#3b9e0a' >2</font>/2<br/>");
    expect(w.htmlLvl.innerHTML).toBe("等级：<font color='#3b9e0a' >30</font>/25<br/>");
    Engine.input.tapNode(w.btnAdvance);
    expect(seen.alerts).toEqual(["x_exp5名数量不足，还差3件"]);
    // Adds a second level 1 e_w3 and one x_exp5 more than needed, so that the request has a choice
    // to make. The test does not refresh the window, so the second tap must see the new stock by
    // itself.
    store(piece(3, "e_w3", 1), piece(7, "x_exp5"), piece(8, "x_exp5"), piece(9, "x_exp5"), piece(10, "x_exp5"));
    Engine.input.tapNode(w.btnAdvance);
    // Pieces 2 and 3 at level 1 are spent and piece 1 at level 5 is spared; of the four x_exp5 the
    // first three go and 10 stays.
    expect((seen.sent as C2G_Equip_Advance[]).map((r) => [r.msgId, r.index, r.partId, r.idArr])).toEqual([[2221, 2, 1, [2, 3, 7, 8, 9]]]);
  });
});

describe("armoury through the local server", () => {
  let server: LocalServer;
  let net: NetWork;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, which is why the address is read back from the
    // server.
    server = await LocalServer.start({ port: 0 });
    net = new NetWork(server.host, server.port, nodeSocketLoader);
    net.setResponseFunc(new Response().decoder);
    // The listener is attached before connecting, so the opening cannot be missed, and the test
    // starts on a connection that is already up.
    await new Promise<void>((resolve) => {
      net.once(NetWork.OPEN, null, () => resolve());
      net.connectServer();
    });
  });
  afterAll(async () => {
    net.close();
    Client.sock = null;
    await server.close();
  });

  it("shows the build panel until the armoury stands, then 一键装备 sends one 2215 per part found and locks for 1000 ms", async () => {
    // Sends requests over the real connection, so the results are read from server.received
    // instead of seen.sent.
    Client.sock = net;
    vi.spyOn(console, "log").mockImplementation(() => {});
    new EquipActionDefines();
    // Without any building the window has to offer construction; adding building 50 below switches
    // it to the attack panel.
    BuildMgr.Instance.buildVoDic = new Map();
    const win = onStage(new EquipWin2());
    win.setDataArr([]);
    win.updateShow();
    expect([win.panelCreate.visible, win.attackPanel.visible]).toEqual([true, false]);
    const armoury = Object.assign(new BuildVo(), { id: 50, refId: "city_tile_50", level: 1 });
    BuildMgr.Instance.upDateBuildVo(armoury);
    win.updateShow();
    expect([win.panelCreate.visible, win.attackPanel.visible]).toEqual([false, true]);
    // every troop wears a blue weapon (the panel picks its own troop); the warehouse has a better
    // weapon, a worse one and a helmet
    for (let t = 1; t <= 6; t++) wear(t, piece(10 + t, "e_w3"));
    // The ids 1 to 4 stay clear of the worn pieces, which are 11 to 16.
    store(piece(1, "e_w4"), piece(2, "e_w1"), piece(3, "e_h2"), piece(4, "x_exp1"));
    // Frames the server received earlier are cut off here, so that only those caused by the tap
    // are compared.
    const mark = server.received.length;
    const btn = win.attackPanel.btnOnekey;
    Engine.input.tapNode(btn);
    // The frames cross a real socket, so this waits in real time; stepping the engine's clock
    // would not bring them.
    await vi.waitFor(() => expect(server.received.slice(mark).length).toBeGreaterThanOrEqual(2), OUTCOME_WAIT);
    const sent = server.received.slice(mark).map((f) => [f.id, ...f.body]);
    // The troop is taken from the first frame and then expected in both, so the two requests must
    // be for the same troop.
    const troop = sent[0][1];
    expect(troop).toBeGreaterThanOrEqual(1);
    // After the message id come one byte of troop, one byte of part and the piece id in eight
    // bytes, highest first. Part 1 gets piece 1, the better weapon, and part 2 gets the helmet 3;
    // the worse weapon and x_exp1 are left out.
    expect(sent).toEqual([
      [2215, troop, 1, 0, 0, 0, 0, 0, 0, 0, 1],
      [2215, troop, 2, 0, 0, 0, 0, 0, 0, 0, 3],
    ]);
    expect(btn.disabled).toBe(true);
    // The lock runs on the engine's clock, so this step releases the button without a second of
    // real waiting.
    Engine.clock.advance(1000);
    expect(btn.disabled).toBe(false);
  });
});
