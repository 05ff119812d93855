// A donation row: one donation kind to the hall (op 1) or to a science (op 2). Today's count of the
// kind picks the cost row of count + 1; the row shows the kind, the player's stock against the cost
// and what the donation yields, and "捐献" sends the donation while it is affordable. Without today's
// counts, or past the last cost row, the row is left as it was (blank before its first filling).
import { Event } from "../../engine/events/Event";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { IBaseView } from "../../frame/iface/contracts";
import { LayoutView } from "../../frame/layout/LayoutView";
import { btn, img, node } from "../../frame/layout/nodes";
import type { UINode } from "../../frame/layout/UINode";
import { ResPath } from "../../frame/res/ResPath";
import { TFGMgr } from "../../frame/style/TFGMgr";
import { sendAction } from "../../net/sendAction";
import { LegionUtil } from "../../ref/legion/LegionUtil";
import { MyStringUtil } from "../../ref/util/MyStringUtil";
import { PlayerMgr } from "../player/PlayerMgr";
import type { C2G_Legion_Donat } from "./C2G_Legion_Donat";
import { LegionIds } from "./LegionIds";
import { LegionMgr } from "./LegionMgr";
import { col } from "./legionView";

/** Donation kinds in list order: diamonds first, then the five resources. */
export const DONATION_KINDS: readonly number[] = [6, 1, 2, 3, 4, 5];
export const DIAMONDS = 6;
export const HALL = 1;
export const SCIENCE = 2;
export const HALL_ITEM_W = 556;
export const HALL_ITEM_H = 56;
/** Column places of the row and of the heads over a list of rows: [x, width]. */
export const DONATION_COLS: readonly (readonly [number, number])[] = [
  [0, 70],
  [70, 110],
  [180, 110],
  [290, 90],
  [380, 80],
  [460, 96],
];
const ITEM_BG = "res/winicon/itemBg.png";
const ITEM_BG_SHORT = "res/winicon/iemBg1.png";
const STOCKS = ["Crys", "Iron", "Oil", "Lead", "Tit"] as const;

/** The player's stock of a donation kind. */
function stockOf(kind: number): number {
  const p = PlayerMgr.Instance;
  return kind === DIAMONDS ? p.playerAttrVo.Gold : p.playerResVo[STOCKS[kind - 1]!];
}

/** What the next donation of a kind to a target costs and yields; null past the last cost row. */
export function donationCost(op: number, kind: number, count: number): { cost: number; gain1: number; gain2: number } | null {
  const util = LegionUtil.Instance;
  const n = count + 1;
  if (kind === DIAMONDS) {
    if (op === HALL) {
      const r = util.getHallGoldRef(n);
      return r ? { cost: r.reqGold, gain1: r.goldGetScore, gain2: r.goldGetContribute } : null;
    }
    const r = util.getScienceGoldRef(n);
    return r ? { cost: Number(r.reqGold), gain1: Number(r.goldGetExp), gain2: Number(r.goldGetContribute) } : null;
  }
  const cols = (r: { reqCrys: unknown; reqIron: unknown; reqOil: unknown; reqLead: unknown; reqTi: unknown }) =>
    Number([r.reqCrys, r.reqIron, r.reqOil, r.reqLead, r.reqTi][kind - 1]);
  if (op === HALL) {
    const r = util.getHallResRef(n);
    return r ? { cost: cols(r), gain1: r.resGetScore, gain2: r.resGetContribute } : null;
  }
  const r = util.getScienceResRef(n);
  return r ? { cost: cols(r), gain1: Number(r.resGetExp), gain2: Number(r.resGetContribute) } : null;
}

export class LegionHallItemUI extends LayoutView {
  static readonly className: string = "main.ui.window.legionbuild.view.LegionHallItemUI";
  imgBg!: Image;
  icon!: Image;
  lblOwn!: Label;
  lblNeed!: Label;
  lblGain1!: Label;
  lblGain2!: Label;
  btnDonat!: Button;
  static override uiView: UINode = node("View", { width: HALL_ITEM_W, height: HALL_ITEM_H }, [
    img("imgBg", 0, 0, ITEM_BG, { width: HALL_ITEM_W, height: HALL_ITEM_H, sizeGrid: "16,16,16,16" }),
    img("icon", 12, 5, "", { width: 46, height: 46 }),
    col("lblOwn", DONATION_COLS[1]![0], 13, DONATION_COLS[1]![1], "", 22),
    col("lblNeed", DONATION_COLS[2]![0], 13, DONATION_COLS[2]![1], "", 22),
    col("lblGain1", DONATION_COLS[3]![0], 13, DONATION_COLS[3]![1], "", 22, { color: TFGMgr.Green }),
    col("lblGain2", DONATION_COLS[4]![0], 13, DONATION_COLS[4]![1], "", 22, { color: TFGMgr.Green }),
    btn("btnDonat", DONATION_COLS[5]![0] + 4, 6, "捐献", { width: 88, height: 44, labelSize: 22 }),
  ]);
}

export class LegionHallItem extends LegionHallItemUI implements IBaseView {
  static override readonly className: string = "main.view.window.legionbuild.view.LegionHallItem";

  /** Donation kind, 1 to 6. */
  resType = 0;
  /** Target: 1 the hall, 2 a science. */
  op = HALL;
  /** The science's refId, for target 2. */
  refId = "";

  constructor() {
    super();
    this.btnDonat.on(Event.CLICK, this, this.onDonate);
  }

  updateShow(): void {
    const counts = LegionMgr.Instance.legDonatVoDic.get(this.op);
    const count = counts?.get(this.resType);
    if (count === undefined) return;
    const row = donationCost(this.op, this.resType, count);
    if (!row) {
      console.log(this.resType === DIAMONDS ? "ref gold==null" : "ref rs==null");
      return;
    }
    const stock = stockOf(this.resType);
    const affordable = stock >= row.cost;
    this.icon.skin = this.resType === DIAMONDS ? "res/layer/gold.png" : ResPath.Attr + ResPath.resPngArr[this.resType - 1];
    this.lblOwn.text = MyStringUtil.formatKMG(stock);
    this.lblOwn.color = affordable ? TFGMgr.Green : TFGMgr.Red;
    this.lblNeed.text = MyStringUtil.formatKMG(row.cost);
    this.lblGain1.text = "+" + row.gain1;
    this.lblGain2.text = "+" + row.gain2;
    this.imgBg.skin = affordable ? ITEM_BG : ITEM_BG_SHORT;
    this.btnDonat.disabled = !affordable;
  }

  private onDonate(): void {
    const { op, resType } = this;
    const sid = op === SCIENCE ? this.refId : "";
    sendAction<C2G_Legion_Donat>(LegionIds.C_LEGION_DONAT, (r) => {
      r.op = op;
      r.type = resType;
      r.sid = sid;
    });
  }
}
