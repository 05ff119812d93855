// Small tables of the item bag, manufactory and science tests, written cell by cell in the sheets'
// column order, read into the shared table registry once per test file.
import { readSheets } from "../tables";

/** An items-sheet row: 1 id, 2 name, 3 description, 5 function type, 9 buff, 11 quality, 13 icon, 15 bag order, 17 filter type. */
export function itemRow(id: string, name: string, fn: number, quality: number, arrange: number, filter: number, buff = ""): string {
  const c = Array.from({ length: 18 }, () => "");
  c[0] = "TRUE";
  c[1] = id;
  c[2] = name;
  c[3] = name + "的说明【绿】";
  c[4] = "使用成功";
  c[5] = String(fn);
  c[9] = buff;
  c[11] = String(quality);
  c[12] = "0";
  c[13] = id + ".png";
  c[15] = String(arrange);
  c[16] = "1";
  c[17] = String(filter);
  return c.join("^");
}

export const SHEETS: Record<string, string[]> = {
  "items_道具表": [
    itemRow("item_01101", "白银包【1千】", 1, 1, 500, 1, "buff_01101"),
    itemRow("item_01201", "木材包【1千】", 1, 2, 490, 1, "buff_01201"),
    itemRow("item_02101", "白银增产【1小时】", 1, 3, 400, 2, "buff_02101=1"),
    itemRow("item_01708", "加速【1小时】", 2, 2, 200, 3),
    itemRow("item_09150", "宝箱钥匙", 2, 3, 200, 3),
    itemRow("item_05002", "随机迁城", 3, 3, 119, 3),
    itemRow("item_09115", "改名卡", 1, 3, 86, 3),
    itemRow("item_09123", "联盟改名卡", 1, 3, 85, 3),
  ],
  // 1 resource number, 2 to 6 the five items that add it
  "resourceAdd_资源增加数据2": ["TRUE^1^item_01101^item_01102^item_01103^item_01104^item_01105"],
  // 1 id, 2 item made, 3 silver per unit, 4 items per unit, 5 seconds per unit
  "workshop_道具制造": ["TRUE^made_1^item_01708^100^item:item_09150=3;item_01201=1^90", "TRUE^made_2^item_01101^300^item:item_01201=2^60"],
  // 1 id, 2 symbol, 3 value type, 4 value, 5 additive
  "BUFF_buff效果表": [
    "TRUE^eff_crys^Crys^2^1000^1",
    "TRUE^eff_iron^Iron^1^5000^1",
    "TRUE^eff_atk3^Atk^4^0.05^1",
    "TRUE^eff_atk3b^Atk^4^0.07^1",
    "TRUE^eff_no^Atk^4^0.5^0",
    "TRUE^eff_hp2^MaxHP^4^0.1^1",
  ],
  // 1 id, ..., 8 effects
  "BUFF_buff表": [
    "TRUE^buff_01101^白银^^2^^^^eff_crys",
    "TRUE^buff_01201^木材^^2^^^^eff_iron",
    "TRUE^buff_50003^命中^^2^^^^eff_atk3,eff_no,eff_atk3b",
    "TRUE^buff_50002^生命^^2^^^^eff_hp2",
    "TRUE^buff_50005^暴击^^2^^^^eff_no",
  ],
  // 1 id, 2 type, 3 icon, 4 name, 5, 6, 7 desc, 8 buff, 9 tree
  "science_science": [
    "TRUE^science_3^3^s3.png^命中强化^5^10^效果命中强化，每级提升5%：^buff_50003^1",
    "TRUE^science_2^2^s2.png^生命强化^3^10^效果生命强化，每级提升5%：^buff_50002^1",
    "TRUE^science_5^5^s5.png^暴击强化^9^10^效果暴击强化，每级提升5%：^buff_50005^1",
    "TRUE^science_13^13^s13.png^建造加速^1^10^效果建造加速，每级提升5%：^buff_none^2",
    "TRUE^science_14^14^s14.png^白银产量^1^10^效果白银产量，每级提升5%：^buff_none^2",
  ],
  // 1 id, 2 type, 3 level, 4 centre level, 5 prestige, 6 silver, 7 wood, 8 stone, 9 iron ore, 10 food, 11 seconds
  "science_scienceUpgradeCondition": [
    "TRUE^up_2_0^2^0^1^0^500^0^0^0^300^60",
    "TRUE^up_2_1^2^1^2^0^2000^0^0^0^0^240",
    "TRUE^up_3_0^3^0^1^10^100^200^300^400^500^3600",
  ],
};

let loaded = false;

/** Fills the shared table registry once per test file (with `extra` sheets added the first time). */
export function loadTables(extra: Record<string, string[]> = {}): void {
  if (loaded) return;
  loaded = true;
  readSheets({ ...SHEETS, ...extra }, "");
}
