// How the campaign's reward cells draw an id: items, equipment, tanks, the three counted rewards of a
// fight (experience, prestige, score) and the attributes, each with its picture, name and quality.
import { ResPath } from "../../frame/res/ResPath";
import type { RewardGrid } from "../../frame/widgets/RewardGrid";
import { AttributeUtil } from "../../ref/attribute/AttributeUtil";
import { EquipUtil } from "../equip/EquipUtil";
import { ItemUtil } from "../itembag/ItemUtil";
import { TroopUtil } from "../troop/TroopUtil";

export interface Look {
  icon: string;
  name: string;
  quality: number;
}

const FIGHT_KEYS: Record<string, Look> = {
  Exp: { icon: ResPath.Attr + ResPath.AttrPngArr[1], name: "经验", quality: 4 },
  经验: { icon: ResPath.Attr + ResPath.AttrPngArr[1], name: "经验", quality: 4 },
  Prestige: { icon: ResPath.Attr + ResPath.AttrPngArr[2], name: "威望", quality: 4 },
  威望: { icon: ResPath.Attr + ResPath.AttrPngArr[2], name: "威望", quality: 4 },
  Score: { icon: "res/attr/Score.png", name: "积分", quality: 4 },
  积分: { icon: "res/attr/Score.png", name: "积分", quality: 4 },
};

/** Item or equipment by what its id contains; none for other ids. */
export function itemLook(id: string): Look | undefined {
  if (id.includes("item")) {
    const r = ItemUtil.Instance.itemRefDic[id];
    return { icon: ResPath.Itembag + (r?.icon ?? ""), name: r?.name ?? id, quality: Number(r?.quality) || 0 };
  }
  if (id.includes("equip")) {
    const r = EquipUtil.Instance.equipRefDic[id];
    return { icon: ResPath.Equip + (r?.icon ?? ""), name: r?.name ?? id, quality: Number(r?.quality) || 0 };
  }
  return undefined;
}

/** A star box reward: item, equipment, tank, else an attribute (quality 4). */
export function boxLook(id: string): Look {
  const it = itemLook(id);
  if (it) return it;
  if (id.includes("tank")) {
    const r = TroopUtil.Instance.getTankProRefById(id);
    return { icon: ResPath.Tank + (r?.romeIcon ?? ""), name: r?.name ?? id, quality: Number(r?.quality) || 0 };
  }
  const a = AttributeUtil.Instance.attributeRefDic[id] as { icon?: string; name?: string } | undefined;
  return { icon: ResPath.Attr + (a?.icon ?? ""), name: a?.name ?? id, quality: 4 };
}

/** A fight's loot key: the counted rewards, equipment, items; none for other keys. */
export function lootLook(key: string): Look | undefined {
  return FIGHT_KEYS[key] ?? itemLook(key);
}

export function drawLook(grid: RewardGrid, id: string, count: number | string, look: Look | undefined): void {
  // a key without a drawing rule shows its id as the name, in an empty frame
  const l = look ?? { icon: "", name: id, quality: 0 };
  grid.update(id, l.icon, l.name, count, l.quality);
}

/** Lays cells out in a row `gap` apart, the row centred in `width`. */
export function centreRow(cells: readonly { x: number; width: number }[], width: number, gap: number): number {
  const w = cells.length ? cells[0].width : 0;
  const x0 = (width - (w * cells.length + gap * Math.max(0, cells.length - 1))) / 2;
  cells.forEach((c, i) => (c.x = x0 + i * (w + gap)));
  return x0;
}
