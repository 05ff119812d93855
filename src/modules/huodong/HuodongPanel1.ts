// The entry-list panel of client template 1: the event's description, the time left to its end (worked
// out at each refresh; "永久" without an end), one go or buy button, and the entry rows.
import { Event } from "../../engine/events/Event";
import type { IBaseView } from "../../frame/iface/contracts";
import { GlobalMgr } from "../../net/global/GlobalMgr";
import { HuodongMgr } from "./HuodongMgr";
import { HuodongType } from "./HuodongType";
import type { HuodongVo } from "./HuodongVo";
import { buyEvent, isBought, LEGION_GIFT_TITLE, legionGiftBought } from "./buyFlow";
import { keepEventRows, showEntries } from "./entryRows";
import { HuodongPanel1UI } from "./ui/HuodongPanel1UI";

export class HuodongPanel1 extends HuodongPanel1UI implements IBaseView {
  static override readonly className: string = "main.view.window.huodong.panel.HuodongPanel1";

  hdvo: HuodongVo | undefined;

  constructor() {
    super();
    // the entries are kept as pictures while unchanged: the window is drawn again every frame (the world
    // notice scrolls over it), and an event shown again finds its entries' pictures
    keepEventRows(this.listReward);
    this.btnGo.on(Event.CLICK, this, this.btnGoClick);
  }

  updateShow(): void {
    const hd = this.hdvo;
    if (!hd) return;
    this.lblDesc.text = hd.desc ?? "";
    this.lblTime.text = hd.effectEndTime === 0 ? "永久" : GlobalMgr.Instance.getRemainTimeDH(hd.effectEndTime);
    const legionGift = hd.title === LEGION_GIFT_TITLE;
    this.btnGo.visible = hd.type > 0 || legionGift;
    if (hd.type === HuodongType.Buy || legionGift) {
      const bought = isBought(hd);
      this.btnGo.label = bought ? "已购买" : "购买";
      this.btnGo.disabled = bought;
    } else {
      this.btnGo.label = "前往";
      this.btnGo.disabled = false;
    }
    showEntries(this.listReward, hd, (i, entry, cell) => {
      // the legion gift's progress is the count bought so far, from the event's parameters; parameters
      // that do not give it are a configuration error
      const cond = entry.condVoArr[0];
      if (!legionGift || i !== 0 || !cond) return;
      const bought = legionGiftBought(hd);
      if (bought === undefined) cell.configError = true;
      else cond.crtSchedule = bought;
    });
  }

  /** Jumps by the event's target, or buys when its server template is a buy. */
  btnGoClick(): void {
    const hd = this.hdvo;
    if (!hd || this.btnGo.disabled) return;
    if (!HuodongType.ShowBuyArr.includes(hd.tempId)) {
      HuodongMgr.Instance.jumpTo(hd.type);
      return;
    }
    buyEvent(hd);
  }
}
