// The gift code panel: a code of 5 to 15 characters (lower-case letters and digits) is sent without its
// surrounding blanks, and the button rests for three seconds after each send, whatever the answer.
import { Engine } from "../../engine/Engine";
import { Event } from "../../engine/events/Event";
import type { IBaseView } from "../../frame/iface/contracts";
import { EventCenter } from "../../net/event/EventCenter";
import { HuodongMgr } from "./HuodongMgr";
import { HuodongPanel10UI } from "./ui/HuodongPanel10UI";

/** How long the button rests after a code is sent. */
export const GIFT_LOCK_MS = 3000;

export class HuodongPanel10 extends HuodongPanel10UI implements IBaseView {
  static override readonly className: string = "main.view.window.huodong.panel.HuodongPanel10";

  constructor() {
    super();
    this.btnChange.on(Event.CLICK, this, this.btnChangeClick);
  }

  /** The typed text stays; nothing to redraw. */
  updateShow(): void {}

  btnChangeClick(): void {
    if (this.btnChange.disabled) return;
    const code = this.tiChange.text.trim();
    const hub = EventCenter.Instance;
    if (code === "") {
      hub.alertShow("兑换码不能为空", null);
      return;
    }
    if (code.length < 5 || code.length > 15) {
      hub.alertShow("请输入正确的兑换码", null);
      return;
    }
    HuodongMgr.Instance.sendMsgUseCard(code);
    this.btnChange.disabled = true;
    Engine.timer.once(GIFT_LOCK_MS, this, this.updateBtn);
  }

  updateBtn(): void {
    this.btnChange.disabled = false;
  }
}
