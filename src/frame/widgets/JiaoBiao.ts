// The corner badge of buttons and tab buttons: a count above 0 shows it at the top-right corner (moved by
// the optional offsets), anything else hides it. Each button keeps its own badge view, made on first show.
import { Button } from "../../engine/ui/Button";
import { JiaoBiaoViewUI } from "./ui/JiaoBiaoViewUI";

const BADGE_NAME = "jiaobiao";
const BADGE_SIZE = 32;

declare module "../../engine/ui/Button" {
  interface Button {
    /** Shows the corner badge while `num` is above 0; `x`, `y` move it from its default place. */
    setJiaoBiao(num?: number, x?: number, y?: number): void;
  }
}

/** The badge view a button carries, or null when it never showed one. */
export function getJiaoBiao(btn: Button): JiaoBiaoViewUI | null {
  const c = btn.getChildByName(BADGE_NAME);
  return c instanceof JiaoBiaoViewUI ? c : null;
}

export function setJiaoBiao(btn: Button, num = 0, x = 0, y = 0): void {
  let badge = getJiaoBiao(btn);
  if (!(Number(num) > 0)) {
    if (badge) badge.visible = false;
    return;
  }
  if (!badge) {
    badge = new JiaoBiaoViewUI();
    badge.name = BADGE_NAME;
    // a tap on the badge is a tap on the button
    badge.mouseEnabled = false;
    btn.addChild(badge);
  }
  badge.pos(btn.width - BADGE_SIZE + (Number(x) || 0), Number(y) || 0);
  badge.visible = true;
}

if (!Object.prototype.hasOwnProperty.call(Button.prototype, "setJiaoBiao")) {
  Button.prototype.setJiaoBiao = function (this: Button, num = 0, x = 0, y = 0): void {
    setJiaoBiao(this, num, x, y);
  };
}
