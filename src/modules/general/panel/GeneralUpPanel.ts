// The upgrade tab "强化": one S or SS general whose row allows it becomes its upgrade target for the
// items its row lists.
import { Event } from "../../../engine/events/Event";
import { escapeHtml } from "../../../engine/html/escape";
import type { IBaseView } from "../../../frame/iface/contracts";
import { TFGMgr } from "../../../frame/style/TFGMgr";
import { ItemNeedGrid } from "../../../frame/widgets/ItemNeedGrid";
import { EventCenter } from "../../../net/event/EventCenter";
import { MyEvent } from "../../../net/event/MyEvent";
import { sendAction } from "../../../net/sendAction";
import type { GeneralPropertyRef } from "../../../ref/general/GeneralPropertyRef";
import { KeyGeneral } from "../../../ref/key/KeyGeneral";
import { MyStringUtil } from "../../../ref/util/MyStringUtil";
import { ItemUtil, ownedCount } from "../../itembag/ItemUtil";
import type { C2G_General_Upgrade } from "../C2G_General_Upgrade";
import { GeneralActionDefines } from "../GeneralActionDefines";
import { GeneralChooseWin } from "../GeneralChooseWin";
import { GeneralMgr } from "../GeneralMgr";
import { GeneralUtil, propValueText } from "../GeneralUtil";
import type { GeneralVo } from "../GeneralVo";
import { portraitOf } from "../generalPics";
import { GeneralUpPanelUI } from "../ui/GeneralUpPanelUI";
import { ChooserWait } from "../view/chooserWait";

/** Gap between two required-item cells. */
const ITEM_GAP = 50;

/** [item id, count] entries of an "id=count;id=count" cell. */
export function needPairs(cell: string | undefined): [string, number][] {
  // "101=5;102=3;" gives ["101", 5] and ["102", 3]; the empty entry after the last separator is
  // filtered out.
  if (!cell) return [];
  return cell
    .split(";")
    .filter((e) => e !== "")
    .map((e) => {
      // An entry without "=" leaves n undefined and so a count of NaN, which resolveYield turns
      // into 0.
      const [id, n] = e.split("=");
      return [id, Number(n)] as [string, number];
    });
}

/** Attribute lines of a row: [key, name, value text] per property. */
function attrLines(ref: GeneralPropertyRef | undefined): [string, string, string][] {
  const out: [string, string, string][] = [];
  const dic = GeneralUtil.Instance.genProMapRefDic;
  // Property ids are separated by "|". Ids without a map row are skipped, so an undefined row
  // yields no lines.
  for (const pid of (ref?.property ?? "").split("|")) {
    const map = dic[pid];
    if (!map) continue;
    const at = KeyGeneral.attrArr.indexOf(map.propertyType);
    // attrArr and attrArr3 are read as parallel arrays: the place of the key in one gives the name
    // in the other. For an unknown key the place is -1, the name is undefined, and the escaped key
    // stands in. Texts from the table are escaped because the lines end up in innerHTML.
    out.push([map.propertyType, KeyGeneral.attrArr3[at] ?? escapeHtml(map.propertyType), escapeHtml(propValueText(map.effectType, map.propertyValue))]);
  }
  return out;
}

/**
 * Works on one chosen general: ogvo is the general and oref its table row. A tap opens the
 * chooser, whose answer reaches chooseGeneral and then updateShow, which either fills both sides
 * through updateInfo or blanks them through clearFull. btnUpClick checks the items against oref
 * and sends the request, and the General_Up event brings the result.
 */
export class GeneralUpPanel extends GeneralUpPanelUI implements IBaseView {
  static override readonly className: string = "main.view.window.general.panel.GeneralUpPanel";

  ogvo: GeneralVo | undefined = undefined;
  /**
   * Set only in updateInfo, so it belongs to the general drawn last.
   */
  oref: GeneralPropertyRef | undefined = undefined;
  /**
   * True while a General_Up handler is registered and has not yet run.
   */
  private listening = false;
  /** The wait for the multi-choice window's answer, while that window is open. */
  readonly choice = new ChooserWait(GeneralChooseWin.className, (_qual, vos) => this.chooseGeneral(vos as GeneralVo[] | undefined));

  constructor() {
    super();
    for (const g of [this.gridOld, this.gridNew]) g.sprNum.visible = false;
    for (const h of [this.htmlOld, this.htmlNew]) {
      h.style.fontSize = 24;
      h.style.color = TFGMgr.White;
      h.style.leading = 16;
    }
    this.htmlNew.style.wordWrap = false;
    this.gridOld.on(Event.CLICK, this, this.gridOldClick);
    this.btnAdd.on(Event.CLICK, this, this.gridOldClick);
    this.imgEmpty.on(Event.CLICK, this, this.gridOldClick);
    this.btnUp.on(Event.CLICK, this, this.btnUpClick);
  }

  gridOldClick(): void {
    // The wait starts before the window opens, so that it is already in place when the answer
    // comes.
    this.choice.start();
    // The chooser gets the quality of the last drawn general, or 4 when none has been drawn yet,
    // together with the current choice.
    const qual = this.oref ? Number(this.oref.quality) : 4;
    EventCenter.Instance.openWin(GeneralChooseWin, [2, qual, [this.ogvo]]);
  }

  private chooseGeneral(vos: GeneralVo[] | undefined): void {
    // An empty or missing answer clears the choice, and updateShow then falls back to the empty
    // view.
    this.ogvo = vos?.[0];
    this.updateShow();
  }

  updateShow(): void {
    const has = !!this.ogvo;
    this.sprEmpty.visible = !has;
    this.sprFull.visible = has;
    // ogvo can outlive the general it points to, so the manager is asked again by id. If the
    // general is gone, the full view stays visible but blank, with its button disabled.
    if (has && GeneralMgr.Instance.getGenVoById(this.ogvo!.id)) this.updateInfo();
    else this.clearFull();
  }

  private clearFull(): void {
    this.gridOld.setEmpty(-1);
    this.gridNew.setEmpty(-1);
    this.htmlOld.innerHTML = "";
    this.htmlNew.innerHTML = "";
    this.sprItems.removeChildren();
    this.btnUp.disabled = true;
  }

  private updateInfo(): void {
    const util = GeneralUtil.Instance;
    this.btnUp.disabled = false;
    const oref = (this.oref = util.getGenProById(this.ogvo!.refId));
    // Without an upgrade target row, tref is undefined and the new side is drawn empty.
    const tref = util.getGenProById(oref?.upgradeTarget);
    const draw = (g: typeof this.gridOld, r: GeneralPropertyRef | undefined) => {
      if (r) g.update(portraitOf(r), r.name, Number(r.quality), !!r.isCivil);
      else g.setEmpty(-1);
      // Hidden again after each draw, whatever update or setEmpty did to it.
      g.sprNum.visible = false;
    };
    draw(this.gridOld, oref);
    draw(this.gridNew, tref);
    // required items, centred with a gap of 50
    this.sprItems.removeChildren();
    const pairs = needPairs(oref?.upgradeNeed);
    const items = ItemUtil.Instance.itemRefDic;
    let w = 0;
    pairs.forEach(([id, n], i) => {
      const cell = new ItemNeedGrid();
      const ref = items[id];
      const own = ownedCount(id);
      cell.update(ref?.icon ? "res/itembag/" + ref.icon : "", ref?.name ?? id, n, own);
      // Only the last cell's width is kept, so the layout relies on all cells being equally wide.
      w = cell.width;
      cell.x = i * (w + ITEM_GAP);
      this.sprItems.addChild(cell);
    });
    const n = pairs.length;
    // Three cells of width 100 take 3 * 100 + 2 * 50 = 400, which leaves (752 - 400) / 2 = 176 on
    // the left; the cells move from 0, 150 and 300 to 176, 326 and 476. This needs a second pass,
    // since the width is known only once a cell exists.
    const left = (752 - (n * w + ITEM_GAP * (n - 1))) / 2;
    for (const c of this.sprItems.children) (c as ItemNeedGrid).x += left;
    // attributes now and after the upgrade
    const old = attrLines(oref);
    this.htmlOld.innerHTML = old.map(([, name, v]) => name + "：+" + v + "<br/>").join("");
    // Tells raised attributes from new ones: a key the old row already has gets only its value in
    // green, a key it lacks gets the whole line in green.
    const oldKeys = new Set(old.map(([k]) => k));
    // This is just the opening font tag; each line below closes it itself.
    const green = MyStringUtil.getHtmlStr(TFGMgr.Green);
    this.htmlNew.innerHTML = attrLines(tref)
      .map(([k, name, v]) => (oldKeys.has(k) ? name + "：" + green + "+" + v + "</font><br/>" : green + name + "：+" + v + "</font><br/>"))
      .join("");
  }

  btnUpClick(): void {
    const hub = EventCenter.Instance;
    const vo = this.ogvo;
    if (!vo || !this.oref) {
      hub.playPrompt("没有可升级的将领");
      return;
    }
    const items = ItemUtil.Instance.itemRefDic;
    for (const [id, n] of needPairs(this.oref.upgradeNeed)) {
      const own = ownedCount(id);
      // Owning exactly the needed count is enough. The first item that falls short is named in the
      // prompt and nothing is sent.
      if (n > own) {
        hub.playPrompt((items[id]?.name ?? id) + "不足", -1, -1, -1, -1, TFGMgr.Red);
        return;
      }
    }
    sendAction<C2G_General_Upgrade>(GeneralActionDefines.C_General_Upgrade, (r) => (r.gid = vo.id ?? ""));
    // A second tap before the reply must not register a second handler, or one result would be
    // announced twice.
    if (!this.listening) {
      this.listening = true;
      hub.once(MyEvent.General_Up, this, this.onGneralUp);
    }
  }

  private onGneralUp(pairs: [string, number][]): void {
    // The once handler is used up by now, so the flag is cleared before the early return; an empty
    // result also lets the next upgrade register again.
    this.listening = false;
    const first = pairs?.[0];
    if (!first) return;
    // The pair holds a general's table id and a count; an id without a row is shown as it is.
    const ref = GeneralUtil.Instance.getGenProById(first[0]);
    EventCenter.Instance.playPrompt("升级成功，获得将领" + (ref?.name ?? first[0]) + "x" + first[1]);
  }
}
