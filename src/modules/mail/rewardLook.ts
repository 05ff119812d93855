// What a reward cell of a mail shows for an id: a letter's attachment (item, tank, general, equipment or
// attribute key, tested in that order) and a battle report's spoils (equipment, item or an attribute's
// display name). An id that names no record shows the id itself, without picture, in quality 0.
import { ResPath } from "../../frame/res/ResPath";
import { AttributeUtil } from "../../ref/attribute/AttributeUtil";
import { EquipUtil } from "../equip/EquipUtil";
import { GeneralUtil } from "../general/GeneralUtil";
import { ItemUtil } from "../itembag/ItemUtil";
import { TroopUtil } from "../troop/TroopUtil";
import { asRecord, readJson } from "./mailJson";

export interface CellLook {
  id: string;
  icon: string;
  name: string;
  qual: number;
}

const unknown = (id: string): CellLook => ({ id, icon: "", name: id, qual: 0 });

/** The cell of an attachment's "itemId". */
export function attachLook(itemId: string): CellLook {
  if (itemId.includes("item")) {
    const r = ItemUtil.Instance.itemRefDic[itemId];
    return r ? { id: itemId, icon: ResPath.Itembag + r.icon, name: r.name, qual: r.quality } : unknown(itemId);
  }
  if (itemId.includes("tank")) {
    const r = TroopUtil.Instance.tankPropertyRefDic[itemId];
    return r ? { id: r.refId, icon: ResPath.Tank + r.romeIcon, name: r.name, qual: r.classStep } : unknown(itemId);
  }
  if (itemId.includes("general")) {
    const r = GeneralUtil.Instance.genProRefDic[itemId];
    return r ? { id: r.refId, icon: ResPath.GeneralHead + r.icon, name: r.name, qual: r.quality } : unknown(itemId);
  }
  if (itemId.includes("equip")) {
    const r = EquipUtil.Instance.equipRefDic[itemId];
    return r ? { id: r.refId, icon: ResPath.Equip + r.icon, name: r.name, qual: r.quality } : unknown(itemId);
  }
  const r = AttributeUtil.Instance.attributeRefDic[itemId];
  return r ? { id: itemId, icon: ResPath.Attr + r.icon, name: r.name, qual: 4 } : unknown(itemId);
}

/** The cell of a spoils entry's id. */
export function dropLook(id: string): CellLook {
  if (id.includes("equip")) {
    const r = EquipUtil.Instance.equipRefDic[id];
    return r ? { id, icon: ResPath.Equip + r.icon, name: r.name, qual: r.quality } : unknown(id);
  }
  if (id.includes("item")) {
    const r = ItemUtil.Instance.itemRefDic[id];
    return r ? { id, icon: ResPath.Itembag + r.icon, name: r.name, qual: r.quality } : unknown(id);
  }
  const r = AttributeUtil.Instance.getAttrRefByName(id);
  return r ? { id, icon: ResPath.Attr + r.icon, name: r.name, qual: 4 } : unknown(id);
}

/** One attachment: the id and the count. */
export interface Attachment {
  itemId: string;
  num: number;
}

/** The attachments of an attachment text: the empty text, or a text that is not a JSON list, gives none. */
export function attachList(text: string | undefined): Attachment[] {
  if (!text) return [];
  const list = readJson(text);
  if (!Array.isArray(list)) return [];
  const out: Attachment[] = [];
  for (const one of list) {
    const o = asRecord(one);
    if (!o) continue;
    const itemId = o.itemId;
    const num = o.num;
    out.push({ itemId: typeof itemId === "string" ? itemId : String(itemId ?? ""), num: typeof num === "number" ? num : Number(num) || 0 });
  }
  return out;
}
