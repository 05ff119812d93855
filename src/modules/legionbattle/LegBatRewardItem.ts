// One reward row: its heading and a line of reward cells, for a legion battle rank band (kind 1), a
// win-streak band (kind 2) or a legion craft rank band (kind 3). Kind 1 shows its buff, then its pendant,
// then the entries of its reward group; kind 2 its pendant and the entries; kind 3 the entries only. An
// entry is an id and a count joined by "="; an id the tables do not know leaves its cell empty.
import type { IBaseView } from "../../frame/iface/contracts";
import { RewardGrid } from "../../frame/widgets/RewardGrid";
import { BuffUtil } from "../buff/BuffUtil";
import { ItemUtil } from "../itembag/ItemUtil";
import type { Maybe } from "../Vo";
import { LegBatRewardItemUI } from "./ui/LegBatRowsUI";

/** The columns of a reward row that the three sheets share. */
export interface RewardRowRef {
  direction?: string;
  otherRewards?: string;
  buffRewards?: string;
  buffShow?: string;
  pendantShow?: string;
}

const CELL_STEP = 124;
const BUFF_QUALITY = 4;

/** The entries a row shows, in order, by its kind. */
export function rewardEntries(kind: number, ref: RewardRowRef): string[] {
  const out: string[] = [];
  if (kind === 1 && ref.buffRewards) out.push(ref.buffRewards);
  if ((kind === 1 || kind === 2) && ref.pendantShow) out.push(ref.pendantShow);
  const group = ref.otherRewards ?? "";
  const colon = group.indexOf(":");
  if (colon >= 0) out.push(...group.slice(colon + 1).split(",").filter((e) => e !== ""));
  return out;
}

/** What a cell shows for an entry: icon, name, count, quality; none for an id no table knows. */
export function rewardCell(entry: string, ref: RewardRowRef): { icon: string; name: string; num: string; qual: number } | undefined {
  const eq = entry.indexOf("=");
  const id = eq < 0 ? entry : entry.slice(0, eq);
  const num = eq < 0 ? "" : entry.slice(eq + 1);
  if (id.includes("buff")) {
    const buff = BuffUtil.Instance.buffRefDic[id];
    if (!buff || !ref.buffShow) return undefined;
    return { icon: "res/itembag/" + ref.buffShow + ".png", name: buff.name, num, qual: BUFF_QUALITY };
  }
  // the pendant table holds no rows: a pendant has no cell to show
  if (id.includes("pendant")) return undefined;
  if (id.includes("item")) {
    const item = ItemUtil.Instance.itemRefDic[id];
    if (!item) return undefined;
    return { icon: "res/itembag/" + item.icon, name: item.name, num, qual: Number(item.quality) || 0 };
  }
  return undefined;
}

export class LegBatRewardItem extends LegBatRewardItemUI implements IBaseView {
  static override readonly className: string = "main.view.window.legionbattle.view.LegBatRewardItem";
  /** 1 legion rank reward, 2 win-streak reward, 3 legion craft rank reward. */
  type = 1;
  ref: Maybe<RewardRowRef> = undefined;
  private cells: RewardGrid[] = [];

  setRow(kind: number, ref: RewardRowRef): void {
    this.type = kind;
    this.ref = ref;
    this.updateShow();
  }

  updateShow(): void {
    const ref = this.ref;
    this.lblTitle.text = ref?.direction ?? "";
    const entries = ref ? rewardEntries(this.type, ref) : [];
    while (this.cells.length < entries.length) {
      const cell = this.boxRewards.addChild(new RewardGrid());
      cell.pos(this.cells.length * CELL_STEP, 0);
      this.cells.push(cell);
    }
    this.cells.forEach((cell, k) => {
      const look = k < entries.length ? rewardCell(entries[k]!, ref!) : undefined;
      cell.visible = look !== undefined;
      if (look) cell.update(entries[k]!, look.icon, look.name, look.num, look.qual);
    });
  }
}
