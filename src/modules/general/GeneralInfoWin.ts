// The general card: portrait, name, attributes, soldiers led, skill and description of one general row.
// A tap closes it, except on the big frame and the description. The recruit result window shows six.
import { Event } from "../../engine/events/Event";
import { Image } from "../../engine/ui/Image";
import { escapeHtml } from "../../engine/html/escape";
import type { IBaseWin } from "../../frame/iface/contracts";
import { TFGMgr } from "../../frame/style/TFGMgr";
import { KeyGeneral } from "../../ref/key/KeyGeneral";
import type { GeneralPropertyRef } from "../../ref/general/GeneralPropertyRef";
import { MyStringUtil } from "../../ref/util/MyStringUtil";
import { GeneralInfoWinUI } from "./ui/GeneralInfoWinUI";
import { GeneralUtil, propValueText } from "./GeneralUtil";
import { bigFrameOf, midPortraitOf } from "./generalPics";

/** Six non-breaking spaces between two attributes of one line. */
const GAP = "&nbsp;".repeat(6);

export class GeneralInfoWin extends GeneralInfoWinUI implements IBaseWin {
  static override readonly className: string = "main.view.window.general.GeneralInfoWin";

  generalRef: GeneralPropertyRef | undefined = undefined;
  /** The glow image of a recruit card, made on the first `addEffRect`. */
  effRect: Image | undefined = undefined;

  constructor() {
    super();
    this.on(Event.CLICK, this, this.onTap);
    const stop = (e: Event) => e.stopPropagation();
    this.imgRect.on(Event.CLICK, this, stop);
    this.imgDesc.on(Event.CLICK, this, stop);
    // the texts lie on the frame and the description: a tap on them is a tap on what lies beneath
    for (const t of [this.lblName, this.sprSkill, this.htmlAttr, this.htmlSkill, this.lblDesc]) t.mouseEnabled = false;
    const s1 = this.htmlAttr.style;
    s1.fontSize = 21;
    s1.color = TFGMgr.White;
    s1.leading = 6;
    const s2 = this.htmlSkill.style;
    s2.fontSize = 22;
    s2.color = TFGMgr.White;
    s2.leading = 6;
  }

  /** Keeps taps to the card itself (the recruit result window places the cards side by side). */
  tapOnCard(): void {
    const c = this.card;
    this.hitArea = { contains: (x: number, y: number) => x >= c.x && y >= c.y && x < c.x + c.width && y < c.y + c.height };
  }

  setDataArr(arr?: unknown[] | null): void {
    if (Array.isArray(arr) && arr.length > 0) this.generalRef = arr[0] as GeneralPropertyRef;
  }

  updateShow(): void {
    const ref = this.generalRef;
    if (!ref) return;
    const qual = Number(ref.quality);
    this.imgHead.skin = midPortraitOf(ref);
    this.imgRect.skin = bigFrameOf(qual, !!ref.isCivil);
    this.lblName.color = TFGMgr.getColorQual(qual);
    this.lblName.text = ref.name ?? "";
    this.lblSkill.text = ref.skill ? (ref.skillName ?? "") : "无";
    this.lblDesc.text = ref.description ?? "";
    this.lblSoldier.text = "+0";
    const util = GeneralUtil.Instance;
    const property = ref.property ?? "";
    if (property === "") {
      this.htmlAttr.innerHTML = "";
      this.htmlSkill.innerHTML = "";
      this.sprSkill.visible = false;
      if (ref.isCivil && ref.propertyDec) {
        this.htmlSkill.style.align = "left";
        this.htmlSkill.y = 600;
        this.htmlSkill.innerHTML = MyStringUtil.descToHtml(escapeHtml(ref.propertyDec), TFGMgr.Green2);
      }
      return;
    }
    let attr = "";
    let n = 0;
    for (const pid of property.split("|")) {
      const map = util.genProMapRefDic[pid];
      if (!map) continue;
      const at = KeyGeneral.attrArr.indexOf(map.propertyType);
      if (map.propertyType === "SoldierNum") {
        this.lblSoldier.text = "+" + map.propertyValue;
        continue;
      }
      if (at < 0) continue;
      attr +=
        KeyGeneral.attrArr3[at] + "：" + MyStringUtil.getHtmlStr(TFGMgr.Green2) +
        escapeHtml(propValueText(map.effectType, map.propertyValue)) + "</font>" + GAP;
      if (++n % 2 === 0) attr += "<br/>";
    }
    this.htmlSkill.style.align = "center";
    this.htmlSkill.y = 560;
    if (qual >= 3) {
      this.sprSkill.visible = true;
      this.htmlAttr.y = qual === 3 ? 490 : 470;
      this.htmlAttr.innerHTML = attr;
      this.htmlSkill.innerHTML = this.skillText(ref.skill);
    } else {
      this.sprSkill.visible = false;
      this.htmlAttr.innerHTML = "";
      this.htmlSkill.style.align = "left";
      this.htmlSkill.innerHTML = attr;
    }
  }

  /** Effect text, sign and number of a skill row; empty without a row or for a key outside the table. */
  private skillText(skillId: string | undefined): string {
    const row = skillId ? GeneralUtil.Instance.genSkllMapRefDic[skillId] : undefined;
    if (!row) return "";
    const at = KeyGeneral.GenSkillHeartArr.indexOf(row.propertyType);
    if (at < 0) return "";
    const sign = [0, 3, 4, 5].includes(at) ? "+" : "-";
    const v = Number(row.propertyValue);
    const num = v < 1 ? Number((v * 100).toFixed(9)) + "%" : String(v);
    return KeyGeneral.GenSkillHeartDescArr[at] + MyStringUtil.getHtmlStr(TFGMgr.Green2) + sign + escapeHtml(num) + "</font><br/>";
  }

  /** Recruit card modes: 1 description and hint hidden (glow picture removed), 2 description shown, 3 both shown. */
  setKaChildVis(type: number): void {
    const desc = type !== 1;
    this.imgDesc.visible = desc;
    this.lblDesc.visible = desc;
    this.imgClose.visible = type === 3;
    if (type === 1 && this.effRect) this.effRect.skin = "";
  }

  /** The card's glow image: made at the first call, its picture changed by calls with alpha 0.5. */
  addEffRect(url: string, alpha: number): void {
    if (!this.effRect) {
      const img = new Image(url);
      img.name = "effRect";
      img.mouseEnabled = false;
      this.card.addChildAt(img, 1);
      this.effRect = img;
    } else if (alpha === 0.5) {
      this.effRect.skin = url;
    }
    this.effRect.alpha = alpha;
  }

  private onTap(): void {
    this.visible = false;
  }
}
