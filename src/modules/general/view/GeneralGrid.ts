// The one cell that shows a general anywhere: portrait, quality frame and name, plus by display mode
// the owned and deployed counts (2), the selection overlay (3) or the grey of a never-owned general (4).
import { WinName } from "../../../frame/window/WinName";
import { Event } from "../../../engine/events/Event";
import { EventCenter } from "../../../net/event/EventCenter";
import { TFGMgr } from "../../../frame/style/TFGMgr";
import { ResPath } from "../../../frame/res/ResPath";
import type { GeneralPropertyRef } from "../../../ref/general/GeneralPropertyRef";
import { GeneralGridUI } from "../ui/GeneralGridUI";
import { GeneralMgr } from "../GeneralMgr";
import type { GeneralRefVo } from "../GeneralRefVo";
import { GeneralUtil } from "../GeneralUtil";
import type { GeneralVo } from "../GeneralVo";
import { portraitOf, smallFrameOf } from "../generalPics";

/**
 * Draws a general from whichever source the display mode uses. Callers set type and the matching
 * data fields, then call updateShow, which resolves generalRef and passes it through drawRef to
 * update. Or they call update directly with finished values.
 */
export class GeneralGrid extends GeneralGridUI {
  static override readonly className: string = "main.view.window.general.view.GeneralGrid";

  /**
   * Input in modes 1, 3 and 5; in mode 4 updateShow overwrites it with the first owned copy, or
   * undefined.
   */
  genVo: GeneralVo | undefined = undefined;
  /**
   * The group of owned copies, read only in mode 2.
   */
  genRVo: GeneralRefVo | undefined = undefined;
  /** Display mode 1 to 5. */
  type = 1;
  /** Quality list under which the head book looks up ownership. */
  tab = 0;
  /**
   * Looked up from the data in the other modes, but in mode 4 the caller has to set it before
   * updateShow.
   */
  generalRef: GeneralPropertyRef | undefined = undefined;
  outWarVoArr: GeneralVo[] = [];

  constructor() {
    super();
    // Bound once for the life of the cell; onTap reads type at the moment of the tap, so the mode
    // may change later.
    this.on(Event.CLICK, this, this.onTap);
  }

  /** Fills the cell directly; a quality of 0 or below shows the card back (the second one for -2). */
  update(url: string, name: string, qual: number, isCivil = false): void {
    this.imgHead.skin = url;
    this.lblName.text = name;
    if (qual > 0) {
      this.lblName.color = TFGMgr.getColorQual(qual);
      this.imgRect.skin = smallFrameOf(qual, isCivil);
      this.imgNameBg.visible = true;
    } else {
      // Only -2 picks entry 1; 0, -1 and a quality that isn't a number all fall to entry 0.
      this.imgRect.skin = ResPath.KaBeiArr[qual === -2 ? 1 : 0];
      this.imgNameBg.visible = false;
    }
    // Clears the owned count on each draw, so mode 2 has to write it afterwards.
    this.lblHasNum.text = "";
    if (this.type === 5 || url === "") this.sprNum.visible = false;
  }

  setEmpty(qual = -1): void {
    this.update("", "", qual);
  }

  updateShow(): void {
    const util = GeneralUtil.Instance;
    // Reset first, because a list reuses its cells and the last general may have been grey.
    this.gray = false;
    if (this.type === 2) {
      this.sprNum.visible = true;
      this.generalRef = util.getGenProById(this.genRVo?.refId);
      const vos = this.genRVo?.voArr ?? [];
      this.outWarVoArr = GeneralMgr.Instance.getFlgVoArr(vos, true);
      this.drawRef();
      // Must follow drawRef, whose update call blanks this label. With three copies of which one
      // is deployed, the strip shows 3 and 1.
      this.lblHasNum.text = String(vos.length);
      this.lblOutNum.text = String(this.outWarVoArr.length);
      return;
    }
    if (!this.genVo && !this.generalRef) {
      this.setEmpty(-1);
      this.sprSelect.visible = false;
      return;
    }
    // Skipped in mode 4, where genVo may be left from the previous pass and would replace the
    // general the caller has just set.
    if (this.genVo && this.type !== 4) this.generalRef = util.getGenProById(this.genVo.refId);
    this.lblOutNum.text = "";
    this.sprNum.visible = false;
    this.drawRef();
    this.sprSelect.visible = this.type === 3 && !!this.genVo?.select;
    if (this.type === 4) {
      const group = GeneralMgr.Instance.getGenRefVoByRef(this.tab, this.generalRef?.refId);
      this.genVo = group?.voArr[0];
      // No owned copy under this tab means grey.
      this.gray = !this.genVo;
    }
  }

  private drawRef(): void {
    const ref = this.generalRef;
    if (!ref) {
      // setEmpty passes an empty url, which makes update hide the strip. Restoring the flag keeps
      // the counts of mode 2 on show even when the general has no ref.
      const keep = this.sprNum.visible;
      this.setEmpty(-1);
      this.sprNum.visible = keep;
      return;
    }
    const keep = this.sprNum.visible;
    this.update(portraitOf(ref), ref.name, Number(ref.quality), !!ref.isCivil);
    this.sprNum.visible = keep && this.type !== 5;
  }

  private onTap(): void {
    // Passes the ref, not an owned copy, so a grey general in the head book opens its card too. In
    // the other modes a tap does nothing here.
    if ((this.type === 2 || this.type === 4) && this.generalRef) EventCenter.Instance.openWin(WinName.GeneralInfoWin, [this.generalRef]);
  }
}
