// A chapter row of the training ground: name, stars, the condition that opens it, and the cleared stages
// and claimable chests. A chapter is open with a record, as the first one, or once the chapter above it
// has cleared all its stages; a closed row is grey, takes no taps and hides its counts. A tap on an open
// row enters the chapter's scene.
import { Event } from "../../engine/events/Event";
import type { IBaseView } from "../../frame/iface/contracts";
import { MapType } from "../../frame/scene/MapType";
import { StarFiveView } from "../../frame/widgets/StarFiveView";
import { EventCenter } from "../../net/event/EventCenter";
import type { LegionChapterRef } from "../../ref/legioninstance/LegionChapterRef";
import type { LegChapterVo } from "../legion/LegChapterVo";
import { LegionMgr } from "../legion/LegionMgr";
import type { Maybe } from "../Vo";
import { chestsClaimed } from "./liViews";
import { LegInstChapterItemUI } from "./ui/LegionInstanceUI";

export class LegInstChapterItem extends LegInstChapterItemUI implements IBaseView {
  static override readonly className: string = "main.view.window.legionbuild.view.LegInstChapterItem";
  cref: Maybe<LegionChapterRef> = undefined;
  /** The row above; none for the first. */
  pref: Maybe<LegionChapterRef> = undefined;
  lvo: Maybe<LegChapterVo> = undefined;
  /** Whether a tap enters the chapter. */
  open = false;
  readonly stars = new StarFiveView();

  constructor() {
    super();
    this.sprStar.addChild(this.stars);
    this.on(Event.CLICK, this, this.onTap);
  }

  updateShow(): void {
    const ref = this.cref;
    if (!ref) return;
    const dic = LegionMgr.Instance.legChapterVoDic;
    const vo = (this.lvo = dic.get(ref.refId));
    this.lblName.text = ref.name;
    this.stars.setStar(Number(ref.starNumber) || 0);
    this.lblOpen.text = this.pref ? "击败" + this.pref.name + "开启" : "";
    this.lblKillTotal.text = "/" + ref.fightNum;
    this.sprInfo.visible = true;
    const prev = this.pref ? dic.get(this.pref.refId) : undefined;
    if (vo) {
      this.lblKill.text = String(vo.accessFlag);
      this.lblGet.text = String(vo.accessFlag - chestsClaimed(vo.fetch));
      this.lblGetTotal.text = "/" + vo.accessFlag;
      this.open = true;
    } else if (!this.pref || (prev && prev.accessFlag >= (Number(this.pref.fightNum) || 0))) {
      this.lblKill.text = "0";
      this.lblGet.text = "0";
      this.lblGetTotal.text = "/" + ref.fightNum;
      this.open = true;
    } else {
      this.sprInfo.visible = false;
      this.open = false;
    }
    this.gray = !this.open;
    this.mouseEnabled = this.open;
  }

  private onTap(): void {
    if (this.open && this.cref) EventCenter.Instance.MapEnter(MapType.LegInst, this.cref.refId);
  }
}
