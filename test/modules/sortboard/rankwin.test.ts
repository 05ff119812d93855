// The ranking window on the real display tree: every opening on the power board with its first page
// asked for, the own place and the rows from the cache, the headings and columns of each board, boards
// switched by tap with or without a cached list, and the rows' medals, heads and score forms.
import { describe, expect, it } from "vitest";
import { Engine } from "../../../src/engine/Engine";
import { EventCenter } from "../../../src/net/event/EventCenter";
import { MyEvent } from "../../../src/net/event/MyEvent";
import { RankWin } from "../../../src/modules/sortboard/RankWin";
import type { RankItem } from "../../../src/modules/sortboard/RankItem";
import { RankVo } from "../../../src/modules/sortboard/RankVo";
import { SortboardMgr } from "../../../src/modules/sortboard/SortboardMgr";
import { useArenaHarness } from "../arena/harness";

/**
 * Tests read caught.sent through this object at the moment of the check, because the reopening
 * test replaces the array and a reference stored earlier would go stale. Each entry is a command
 * number followed by its body.
 */
const caught = useArenaHarness();

/**
 * The overrides in o are assigned last, so they win over the defaults. A row without overrides has
 * head 3 and level 20, which is where the head_3 pictures and the "20" column come from.
 */
const vo = (rank: number, name: string, score: number, o: Partial<RankVo> = {}): RankVo => Object.assign(new RankVo(), { rank, playerName: name, score, headId: "3", level: 20, ...o });
/**
 * Setting the list replaces the board's earlier one and draws nothing; a window already open needs
 * updateShow afterwards.
 */
const cache = (type: number, rows: RankVo[]) => SortboardMgr.Instance.rankVoDic.set(type, rows);

/**
 * The default builds a new window on each call without an argument. Passing an existing window
 * runs the same two calls on it, which is how a reopening is played.
 */
function open(win = Engine.stage.addChild(new RankWin())): RankWin {
  win.setDataArr();
  win.updateShow();
  return win;
}
const cells = (w: RankWin) => Array.from({ length: w.listView.array.length }, (_, k) => w.listView.getCell(k) as RankItem);
/**
 * The first value is the medal's picture while the medal is visible and the written rank
 * otherwise, so one column covers both forms.
 */
const drawn = (w: RankWin) => cells(w).map((c) => [c.imgRank.visible ? c.imgRank.skin : c.lblRank.text, c.lblName.text, c.lbl3.text, c.lbl4.text]);
const heads = (w: RankWin) => [w.lblTile3.text, w.lblTile4.text];

describe("ranking window", () => {
  it("opens on the power board and asks for its first page; rows and own place come with the refresh", () => {
    const w = open();
    expect([w.tab.selectedIndex, w.curType, heads(w), w.listView.array.length]).toEqual([0, 101, ["等级", "战力"], 0]);
    expect(caught.sent).toEqual([[2403, { type: 101, from: 0, count: 10 }]]);
    // The own row comes first and gives only the own place: five rows are cached and four are
    // drawn. Scores are cut, not rounded, to one decimal: 4860000 is 4.86M and reads 4.8M.
    cache(101, [vo(27, "本地玩家", 45600), vo(1, "长河落日", 4860000, { headId: "5" }), vo(2, "铁血战狼", 2310000), vo(3, "苍穹之鹰", 1980000), vo(4, "北境雄狮", 1250000, { headId: "no-such-head" })]);
    w.updateShow();
    expect(w.lblMyRank.text).toBe("27");
    expect(drawn(w)).toEqual([
      ["res/winicon/rank1.png", "长河落日", "20", "4.8M"],
      ["res/winicon/rank2.png", "铁血战狼", "20", "2.3M"],
      ["res/winicon/rank3.png", "苍穹之鹰", "20", "1.9M"],
      ["4", "北境雄狮", "20", "1.2M"],
    ]);
    // a head the table lacks shows no picture
    expect(cells(w).map((c) => c.imgHead.skin)).toEqual(["res/head/head_5.png", "res/head/head_3.png", "res/head/head_3.png", ""]);
    // The count is still 1, so refreshing from a filled cache sends no second request.
    expect(caught.sent.length).toBe(1);
  });

  it("a board holding only the own row: no rows, the own place; rank 0 reads 未上榜", () => {
    // A list with just the own row still counts as cached, so no request goes out although there
    // is nothing to draw.
    cache(101, [vo(0, "本地玩家", 45600)]);
    const w = open();
    expect([w.lblMyRank.text, w.listView.array.length, caught.sent]).toEqual(["未上榜", 0, []]);
  });

  it("switching to a board not cached changes the headings at once and keeps the rows until the reply", () => {
    cache(101, [vo(27, "本地玩家", 1), vo(1, "长河落日", 12345)]);
    const w = open();
    w.tab.selectedIndex = 2;
    // Only the type and headings belong to the new board here. The row, its 12.3K and the place 27
    // are still the power board's.
    expect([w.curType, heads(w), drawn(w), w.lblMyRank.text]).toEqual([600, ["等级", "荣誉"], [["res/winicon/rank1.png", "长河落日", "20", "12.3K"]], "27"]);
    expect(caught.sent).toEqual([[2403, { type: 600, from: 0, count: 10 }]]);
    // the honour board shows its score in full
    cache(600, [vo(0, "本地玩家", 350), vo(1, "长河落日", 26500), vo(5, "江东小霸王", 7600)]);
    w.updateShow();
    expect([drawn(w), w.lblMyRank.text]).toEqual([[["res/winicon/rank1.png", "长河落日", "20", "26500"], ["5", "江东小霸王", "20", "7600"]], "未上榜"]);
    // back to the cached power board: no request
    w.tab.selectedIndex = 0;
    expect([caught.sent.length, drawn(w).length]).toEqual([1, 1]);
  });

  it.each<[number, number, [string, string], number, string]>([
    [3, 401, ["装备等级", "攻击加成"], 1234, "+12.34%"],
    [4, 402, ["装备等级", "暴击加成"], 1200, "+12%"],
    [5, 403, ["装备等级", "闪避加成"], 5, "+0.05%"],
    [6, 901, ["等级", "阵型战力"], 1000, "1000"],
    [1, 501, ["等级", "星数"], 186, "186"],
  ])("button %i (board %i): headings %j, a score of %i reads %s", (index, type, hd, score, text) => {
    // Equipment level 30 and player level 19 differ on purpose: the third column then shows which
    // field the board reads. For percent boards the score is in hundredths, so 1234 reads 12.34
    // and 5 reads 0.05.
    cache(type, [vo(0, "本地玩家", 0), vo(9, "大漠孤烟", score, { equipLvl: 30, level: 19 })]);
    const w = open();
    w.tab.selectedIndex = index;
    const third = [401, 402, 403].includes(type) ? "30" : "19";
    expect([w.curType, heads(w), drawn(w)]).toEqual([type, hd, [["9", "大漠孤烟", third, text]]]);
  });

  it("a reopening starts on the power board again and asks for it again after the reset", () => {
    cache(101, [vo(27, "本地玩家", 1)]);
    const w = open();
    w.tab.selectedIndex = 4;
    // Without this reset board 101 would still be cached and the reopening would send nothing. The
    // list of sent requests is emptied next, which drops the one for board 402.
    SortboardMgr.Instance.resetRankVo();
    caught.sent = [];
    open(w);
    expect([w.tab.selectedIndex, w.curType, heads(w), caught.sent]).toEqual([0, 101, ["等级", "战力"], [[2403, { type: 101, from: 0, count: 10 }]]]);
  });

  it("rows take no tap; the close button hides the window", () => {
    cache(101, [vo(27, "本地玩家", 1), vo(1, "甲", 1)]);
    const w = open();
    expect(cells(w)[0]!.mouseEnabled).toBe(false);
    const closed: unknown[] = [];
    // The listener has to be in place before the tap, since the close is seen only through this
    // event.
    EventCenter.Instance.on(MyEvent.Window_Close, null, (name: unknown) => closed.push(name));
    Engine.input.tapNode(w.btnClose);
    expect([closed, caught.sent]).toEqual([[RankWin.className], []]);
  });
});
