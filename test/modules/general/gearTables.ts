// Small general and equipment tables of the generals and equipment tests, written cell by cell in the
// sheets' column order, read into the shared table registry once per test file.
import { vi } from "vitest";
import { RefManager } from "../../../src/ref/RefManager";

interface Gen {
  id: string;
  name?: string;
  q: number;
  rank: number;
  fight: number;
  prop?: string;
  skill?: string;
  civil?: boolean;
  dec?: string;
  up?: boolean;
  target?: string;
  need?: string;
  resolve?: string;
  book?: boolean;
}

/** A general row: 1 id, 2 name, 4 icon, 6 quality, 8 civil, 9 description, 10 property, 11 skill name, 13 skill, 14 power order, 15 upgradable, 16 target, 17 need, 18 resolve, 20 book, 21 rank. */
function gen(g: Gen): string {
  const c = Array.from({ length: 22 }, () => "");
  c[0] = "TRUE";
  c[1] = g.id;
  c[2] = g.name ?? g.id;
  c[3] = g.id + "的故事";
  c[4] = g.id + ".jpg";
  c[5] = "1";
  c[6] = String(g.q);
  c[7] = "1";
  c[8] = g.civil ? "1" : "0";
  c[9] = g.dec ?? "";
  c[10] = g.prop ?? "";
  c[11] = g.skill ? g.id + "之技" : "";
  c[13] = g.skill ?? "";
  c[14] = String(g.fight);
  c[15] = g.up ? "1" : "0";
  c[16] = g.target ?? "";
  c[17] = g.need ?? "";
  c[18] = g.resolve ?? "";
  c[20] = g.book === false ? "0" : "1";
  c[21] = String(g.rank);
  return c.join("^");
}

/** An equipment row: 1 id, 2 name, 3 description, 4 icon, 6 function type, 7 quality, 10 part, 13 fed experience. */
function equip(id: string, fn: number, q: number, part: string, eated = 0): string {
  return ["TRUE", id, id + "名", "穿戴后提升部队【攻击】", id + ".png", "bg.png", fn, q, "0", "", part, "", "1", eated, "100"].join("^");
}

/** A level-table row: 1 id, 2 "level+quality", 3 level, 4 quality, 5 value. */
const lvl = (lv: number, q: number, v: number | string): string => ["TRUE", "r" + lv + "_" + q, lv + "+" + q, lv, q, v].join("^");

export const GEAR_SHEETS: Record<string, string[]> = {
  "general_将领基础数据表": ["TRUE^openLv^10", "TRUE^generalBagLimit^20", "TRUE^compoundItem^item_stone"],
  // 1 id, 2 affected, 3 effect type (1 rate, 2 value), 4 attribute, 5 value
  "general_战斗属性关联表": [
    "TRUE^p_atk^1^1^Atk^0.05",
    "TRUE^p_atk2^1^1^Atk^0.07",
    "TRUE^p_hp^1^2^MaxHP^300",
    "TRUE^p_hit^1^1^HitRate^0.125",
    "TRUE^p_dodge^1^1^DodgeRate^0.03",
    "TRUE^p_soldier^1^2^SoldierNum^30",
    "TRUE^p_def^1^1^DefRate^0.02",
  ],
  // 1 id, 2 skill type, 3 side, 4 effect key, 5 where, 6 value
  "general_技能关联表": ["TRUE^s_drop^2^2^DropHurtRate^1^0.2^", "TRUE^s_boom^5^2^BoomVal^2^5^", "TRUE^s_first^1^1^FirstAtk^0^0.07^"],
  "general_将领属性表": [
    gen({ id: "g_c1", q: 1, rank: 10, fight: 50, prop: "p_atk|p_atk2", resolve: "item_stone=1" }),
    gen({ id: "g_c2", q: 1, rank: 2, fight: 40, resolve: "item_stone=1;item_book=2" }),
    gen({ id: "g_b1", q: 2, rank: 1, fight: 30, prop: "p_hp|p_hit|p_dodge", resolve: "item_stone=2" }),
    gen({ id: "g_a1", q: 3, rank: 1, fight: 20, prop: "p_soldier|p_atk", skill: "s_drop", resolve: "item_stone=3" }),
    gen({ id: "g_civil", q: 3, rank: 2, fight: 25, civil: true, dec: "内政：【全部】资源<b>提升</b>", resolve: "item_stone=3" }),
    gen({ id: "g_s1", q: 4, rank: 1, fight: 10, prop: "p_atk|p_hit", skill: "s_first", up: true, target: "g_ss2", need: "item_stone=5;item_book=2", resolve: "item_stone=5" }),
    gen({ id: "g_s2", q: 4, rank: 2, fight: 12, prop: "p_hit", skill: "s_boom", resolve: "item_stone=5" }),
    gen({ id: "g_ss1", q: 5, rank: 1, fight: 3, prop: "p_atk|p_def", resolve: "item_stone=10;item_x=1", up: true, target: "g_ss2", need: "item_stone=8" }),
    gen({ id: "g_ss2", q: 5, rank: 2, fight: 3, prop: "p_atk|p_soldier|p_dodge", book: false, resolve: "item_stone=10" }),
  ],
  "general_高级招募": ["TRUE^h1^1^10^200", "TRUE^h2^11^50^300"],
  "general_普通招募": ["TRUE^o1^1^10^100", "TRUE^o2^11^50^200", "TRUE^o3^49^49^1000"],
  "general_将领合成": ["TRUE^com_2^2^10^d", "TRUE^com_3^3^20^d", "TRUE^com_4^4^40^d", "TRUE^com_5^5^80^d"],
  "items_道具表": ["TRUE^item_stone^进阶石^^^^^^^^^^^stone.png", "TRUE^item_book^技能书^^^^^^^^^^^book.png", "TRUE^item_x^将魂^^^^^^^^^^^x.png"],
  "market_热卖": ["TRUE^hot_1^1^item_stone^进阶石^20^^^^1"],
  "calculate_calculateTable": ["TRUE^buyCapTakeGold^50", "TRUE^buyEquipCap^10"],
  "equip_equip": [
    equip("e_w1", 1, 1, "1"),
    equip("e_w3", 1, 3, "1"),
    equip("e_w4", 1, 4, "1"),
    equip("e_w5", 1, 5, "1"),
    equip("e_h2", 1, 2, "2"),
    equip("e_h5", 1, 5, "2"),
    equip("e_h6", 1, 6, "2"),
    equip("x_exp1", 2, 1, "", 200),
    equip("x_exp5", 2, 5, "", 1600),
  ],
  "equip_property": [lvl(1, 1, 0.01), lvl(2, 1, 0.02), lvl(1, 2, 0.03), lvl(1, 3, 0.29), lvl(2, 3, 0.3), lvl(1, 4, 0.05), lvl(9, 4, 0.08), lvl(1, 5, 0.1), lvl(1, 6, 0.2)],
  "equip_upgradeExp": [lvl(1, 1, 100), lvl(1, 3, 500), lvl(1, 4, 800)],
  "equip_eatedExp": [lvl(1, 1, 50), lvl(1, 3, 150), lvl(1, 4, 300), lvl(9, 4, 900)],
  // 1 id, 2 name, 3 icon, 4 rate text, 5 qualities covered
  "equip_suit": ["TRUE^suit_a^甲^a.png^0.02^123", "TRUE^suit_b^乙^b.png^0.05^45", "TRUE^suit_c^丙^c.png^0.5^4"],
  "equip_part": ["TRUE^2^生命^铠甲", "TRUE^1^攻击^武器", "TRUE^3^命中^头盔", "TRUE^4^闪避^战靴", "TRUE^5^暴击^戒指", "TRUE^6^抗暴^护符"],
  // 1 id, 2 raw, 3 becomes, 4 name, 5 quality, 6 materials, 7 level
  "equip_advance": ["TRUE^adv_1^e_w4^e_w5^神品^5^equip:e_w3=2,x_exp5=3^25"],
};

let loaded = false;

/** Fills the shared table registry once per test file. */
export function loadGearTables(): void {
  if (loaded) return;
  loaded = true;
  let text = "";
  for (const [name, rows] of Object.entries(GEAR_SHEETS)) text += "--" + name + ".csv\r\nheader\r\n" + rows.map((r) => r + "\r\n").join("");
  const refs = RefManager.getInstance();
  const log = vi.spyOn(console, "log").mockImplementation(() => {});
  refs.readStr(text);
  refs.registRefAll();
  log.mockRestore();
}
