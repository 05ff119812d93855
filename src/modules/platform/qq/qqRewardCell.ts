// What a gift cell of the privilege lists shows for one reward: id, icon and name by reward kind. Items,
// equipment and tanks come from their tables; a kind outside the ten known ones, or a key without a
// record, shows no cell.
import { HuodongType } from "../../huodong/HuodongType";
import type { HdRewardVo } from "../../huodong/HdRewardVo";
import { ItemUtil } from "../../itembag/ItemUtil";
import { EquipUtil } from "../../equip/EquipUtil";
import { TroopUtil } from "../../troop/TroopUtil";
import { ResPath } from "../../../frame/res/ResPath";
import { KeyResAttr } from "../../../ref/key/KeyResAttr";

export interface GiftCell {
  id: string;
  icon: string;
  name: string;
  num: number;
}

const ATTR_DIR = "res/attr/";

/** Resource kinds by their place in the resource lists (crys, iron, oil, lead, tit). */
const RESOURCES: Readonly<Record<number, { id: string; index: number }>> = {
  [HuodongType.RewardType_Crys]: { id: "crys", index: 0 },
  [HuodongType.RewardType_Iron]: { id: "iron", index: 1 },
  [HuodongType.RewardType_Oil]: { id: "oil", index: 2 },
  [HuodongType.RewardType_Lead]: { id: "lead", index: 3 },
  [HuodongType.RewardType_Tit]: { id: "tit", index: 4 },
};

/** The item name up to its first "【" (whole when it has none). */
function shortName(name: string): string {
  const i = name.indexOf("【");
  return i < 0 ? name : name.slice(0, i);
}

function lookUp<T>(dic: Record<string, T>, key: string | undefined): T | undefined {
  if (key === undefined || !Object.prototype.hasOwnProperty.call(dic, key)) return undefined;
  return dic[key];
}

export function giftCellOf(r: HdRewardVo): GiftCell | null {
  const num = r.value;
  switch (r.type) {
    case HuodongType.RewardType_Gold:
      return { id: "gold", icon: ATTR_DIR + "gold.png", name: "钻石", num };
    case HuodongType.RewardType_Power:
      return { id: "pow", icon: ATTR_DIR + "pow.png", name: "体力", num };
    case HuodongType.RewardType_Item: {
      const ref = lookUp(ItemUtil.Instance.itemRefDic, r.key);
      return ref ? { id: ref.refId ?? "", icon: "res/itembag/" + ref.icon, name: shortName(ref.name ?? ""), num } : null;
    }
    case HuodongType.RewardType_Equip: {
      const ref = lookUp(EquipUtil.Instance.equipRefDic, r.key);
      return ref ? { id: ref.refId ?? "", icon: "res/equip/" + ref.icon, name: ref.name ?? "", num } : null;
    }
    case HuodongType.RewardType_Tank: {
      const ref = lookUp(TroopUtil.Instance.tankPropertyRefDic, r.key);
      return ref ? { id: ref.refId ?? "", icon: "res/tank/" + ref.romeIcon, name: ref.name ?? "", num } : null;
    }
    default: {
      const res = RESOURCES[r.type];
      if (!res) return null;
      return { id: res.id, icon: ATTR_DIR + ResPath.resPngArr[res.index], name: KeyResAttr.resNameArr[res.index] ?? "", num };
    }
  }
}
