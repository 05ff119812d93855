// A row of the fort window: a defender (head, name and level) or the fort's own system defence (its
// durability left of the full one). Only the first row can be attacked, by an attacker in the melee.
import { Event } from "../../engine/events/Event";
import type { IBaseView } from "../../frame/iface/contracts";
import { ResPath } from "../../frame/res/ResPath";
import type { BarCraftPostRef } from "../../ref/legionfight/BarCraftPostRef";
import { EventCenter } from "../../net/event/EventCenter";
import { PlayerUtil } from "../player/PlayerUtil";
import type { Maybe } from "../Vo";
import type { LCFortDefVo } from "./LCFortDefVo";
import { LCSide, LCState } from "./LegionCraftIds";
import { LegionCraftMgr } from "./LegionCraftMgr";
import { LegCraftMatrixWin } from "./LegCraftMatrixWin";
import { alertOne } from "./lcViews";
import { LegionCraftCityItemUI } from "./ui/LegionCraftUI";

/** Row kinds. */
export const ROW_DEFENDER = 1;
export const ROW_SYSTEM = 2;
/** The craft formation window's attack mode. */
const MODE_ATTACK = 105;

export class LegionCraftCityItem extends LegionCraftCityItemUI implements IBaseView {
  static override readonly className: string = "main.view.window.legioncraft.view.LegionCraftCityItem";
  /** Position in the list; only the first row can be attacked. */
  index = 0;
  /** 1 a defender, 2 the system defence. */
  type = ROW_DEFENDER;
  lcDefVo: Maybe<LCFortDefVo> = undefined;
  postRef: Maybe<BarCraftPostRef> = undefined;

  constructor() {
    super();
    this.btnAtk.on(Event.CLICK, this, this.onAttack);
  }

  updateShow(): void {
    const mgr = LegionCraftMgr.Instance;
    const vo = mgr.lcVo;
    const ref = this.postRef;
    if (this.type === ROW_DEFENDER) {
      const d = this.lcDefVo;
      const head = d?.headImg ? PlayerUtil.Instance.playerHeadRefDic[d.headImg] : undefined;
      this.imgHead.skin = head?.HeadIcon2 ? ResPath.Head + head.HeadIcon2 : "";
      this.lblName.text = (d?.playerName ?? "") + "（" + (d?.lvl ?? 0) + "级）";
      this.lblDurable.text = "";
    } else {
      // the row shows the fort's standing picture
      this.imgHead.skin = ResPath.LegCraft + ((ref?.buildImagKey ?? "").split("|")[0] ?? "");
      this.lblName.text = "系统防御部队";
      const full = ref?.durable ?? 0;
      const lost = (ref && vo?.lcFortVoDic.get(ref.refId)?.durable) || 0;
      this.lblDurable.text = "耐久：" + (full - lost) + "/" + full;
    }
    this.btnAtk.visible = this.index === 0 && vo?.state === LCState.Melee && vo.ctype === LCSide.Attacker;
  }

  private onAttack(): void {
    if (LegionCraftMgr.Instance.lcVo?.state !== LCState.Melee) return alertOne("未到开战时间，请积极备战", this);
    EventCenter.Instance.openWin(LegCraftMatrixWin, [MODE_ATTACK, this.postRef, this.type === ROW_DEFENDER ? this.lcDefVo : undefined]);
  }
}
