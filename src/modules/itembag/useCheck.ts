// The warehouse check made before items are used from their detail window: a resource item whose first
// buff effect would lift the stock above its warehouse capacity is not used; the player is offered the
// warehouse instead.
import type { ItemRef } from "../../ref/item/ItemRef";
import { BuffUtil } from "../buff/BuffUtil";
import { PlayerMgr } from "../player/PlayerMgr";
import type { PlayerResVo } from "../player/PlayerResVo";

/** Per resource symbol: the stock and capacity fields and the name in the alert. */
const RESOURCES: Readonly<Record<string, readonly [keyof PlayerResVo, keyof PlayerResVo, string]>> = {
  Crys: ["Crys", "crysCap", "白银"],
  Iron: ["Iron", "ironCap", "木材"],
  Oil: ["Oil", "oilCap", "石头"],
  Lead: ["Lead", "leadCap", "铁矿"],
  Tit: ["Tit", "titCap", "食物"],
};

/** The resource name that using `count` of the item would overfill, or none when the use fits. */
export function overfilledResource(ref: ItemRef, count: number): string | undefined {
  if (!ref.buff) return undefined;
  const buffId = ref.buff.split("=")[0]!;
  const eff = BuffUtil.Instance.getBuffEffRefArr(buffId)[0];
  if (!eff) return undefined;
  const entry = Object.prototype.hasOwnProperty.call(RESOURCES, eff.symbol) ? RESOURCES[eff.symbol] : undefined;
  if (!entry) return undefined;
  const amount = Number(eff.valueType) === 2 ? eff.applyValue * count : eff.applyValue;
  const res = PlayerMgr.Instance.playerResVo;
  const [stock, cap, name] = entry;
  return Number(res[stock]) + amount > Number(res[cap]) ? name : undefined;
}

/** The alert text for an overfilled resource. */
export function overfillText(name: string): string {
  return "使用后" + name + "会超过仓库的容量，升级仓库可以提升容量，是否前往升级？";
}
