// What a reward cell of an event entry shows, by reward type: diamonds, energy, the five resources, and
// items, equipment, tanks and generals from their tables. A reward of another type, or a key its table
// does not hold, has no cell rule; its cell is cleared, so that a reused cell never keeps what it showed
// for an earlier entry.
import type { RewardGridS } from "../../frame/widgets/RewardGridS";
import { RewardGrid2 } from "../../frame/widgets/RewardGrid2";
import { clearReward } from "../../frame/widgets/rewardCell";
import { ResPath } from "../../frame/res/ResPath";
import { KeyResAttr } from "../../ref/key/KeyResAttr";
import { EquipUtil } from "../equip/EquipUtil";
import { GeneralUtil } from "../general/GeneralUtil";
import { ItemUtil } from "../itembag/ItemUtil";
import { TroopUtil } from "../troop/TroopUtil";
import type { HdRewardVo } from "./HdRewardVo";
import { HuodongType } from "./HuodongType";

/** The arguments of a reward cell's `update`. */
export interface CellShow {
  id: string;
  icon: string;
  name: string;
  num: number | string;
  qual: number;
}

const ATTR = "res/attr/";

/** Reward types of the five resources and their index in the resource lists. */
const RESOURCES: Readonly<Record<number, [id: string, index: number]>> = {
  [HuodongType.RewardType_Crys]: ["crys", 0],
  [HuodongType.RewardType_Iron]: ["iron", 1],
  [HuodongType.RewardType_Oil]: ["oil", 2],
  [HuodongType.RewardType_Lead]: ["lead", 3],
  [HuodongType.RewardType_Tit]: ["tit", 4],
};

/** An item's name up to its first "【" (whole without one). */
export function shortName(name: string | undefined): string {
  const s = name ?? "";
  const i = s.indexOf("【");
  return i < 0 ? s : s.slice(0, i);
}

function own<T>(dic: Readonly<Record<string, T>>, key: string | undefined): T | undefined {
  return key !== undefined && Object.prototype.hasOwnProperty.call(dic, key) ? dic[key] : undefined;
}

/** Item, equipment or tank by a prize key that names its table ("item", "equip", "tank"); none else. */
export function prizeShowOf(key: string, num: number | string): CellShow | null {
  if (key.includes("item")) {
    const r = own(ItemUtil.Instance.itemRefDic, key);
    return r ? { id: key, icon: "res/itembag/" + r.icon, name: shortName(r.name), num, qual: Number(r.quality) } : null;
  }
  if (key.includes("equip")) {
    const r = own(EquipUtil.Instance.equipRefDic, key);
    return r ? { id: key, icon: "res/equip/" + r.icon, name: r.name ?? "", num, qual: Number(r.quality) } : null;
  }
  if (key.includes("tank")) {
    const r = own(TroopUtil.Instance.tankPropertyRefDic, key);
    return r ? { id: key, icon: "res/tank/" + r.romeIcon, name: r.name ?? "", num, qual: Number(r.classStep) } : null;
  }
  return null;
}

/** The cell of an entry reward, or none when its type has no rule or its key no record. */
export function rewardShowOf(r: HdRewardVo): CellShow | null {
  const num = r.value;
  const T = HuodongType;
  switch (r.type) {
    case T.RewardType_Gold:
      return { id: "gold", icon: ATTR + "gold.png", name: "钻石", num, qual: 4 };
    case T.RewardType_Power:
      return { id: "pow", icon: ATTR + "pow.png", name: "体力", num, qual: 6 };
    case T.RewardType_Item: {
      const ref = own(ItemUtil.Instance.itemRefDic, r.key);
      return ref ? { id: r.key!, icon: "res/itembag/" + ref.icon, name: shortName(ref.name), num, qual: Number(ref.quality) } : null;
    }
    case T.RewardType_Equip: {
      const ref = own(EquipUtil.Instance.equipRefDic, r.key);
      return ref ? { id: r.key!, icon: "res/equip/" + ref.icon, name: ref.name ?? "", num, qual: Number(ref.quality) } : null;
    }
    case T.RewardType_Tank: {
      const ref = own(TroopUtil.Instance.tankPropertyRefDic, r.key);
      return ref ? { id: r.key!, icon: "res/tank/" + ref.romeIcon, name: ref.name ?? "", num, qual: Number(ref.classStep) } : null;
    }
    case T.RewardType_general: {
      const ref = own(GeneralUtil.Instance.genProRefDic, r.key);
      return ref ? { id: r.key!, icon: "res/generalhead/" + ref.icon, name: ref.name ?? "", num, qual: Number(ref.quality) } : null;
    }
    default: {
      const res = RESOURCES[r.type];
      if (res) return { id: res[0], icon: ATTR + ResPath.resPngArr[res[1]], name: KeyResAttr.resNameArr[res[1]] ?? "", num, qual: 4 };
      console.log("未知类型：" + r.type);
      return null;
    }
  }
}

type Cell = RewardGridS | RewardGrid2;

/** Empties a cell: no picture, frame, name or id. */
export function clearCell(cell: Cell): void {
  clearReward(cell, cell instanceof RewardGrid2 ? cell.iconItem : cell.icon);
}

/** Fills the cell when there is something to show, else clears it (a cell shown again as it was does not change). */
export function fillCell(cell: Cell, show: CellShow | null): void {
  if (show) cell.update(show.id, show.icon, show.name, show.num, show.qual);
  else clearCell(cell);
}
