// The commander skills tab of the player window: the reset price and button, the skill books owned, the
// buy button, and one row per skill with its level, effect and upgrade button. Missing books can be
// paid for in diamonds in the same step.
import { Event } from "../../engine/events/Event";
import type { Button } from "../../engine/ui/Button";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import { escapeHtml } from "../../engine/html/escape";
import { DetailWin } from "../../frame/alert/DetailWin";
import type { IBaseView } from "../../frame/iface/contracts";
import { LayoutView } from "../../frame/layout/LayoutView";
import type { UINode } from "../../frame/layout/UINode";
import { TFGMgr } from "../../frame/style/TFGMgr";
import { WinName } from "../../frame/window/WinName";
import { EventCenter } from "../../net/event/EventCenter";
import { sendAction } from "../../net/sendAction";
import { CalculateUtil } from "../../ref/calculate/CalculateUtil";
import { KeyItem } from "../../ref/key/KeyItem";
import type { SkillRef } from "../../ref/skill/SkillRef";
import { GuideMgr } from "../guide/GuideMgr";
import { ItembagMgr } from "../itembag/ItembagMgr";
import { PlayerMgr } from "../player/PlayerMgr";
import { btn, img, lbl, list, node, SKIN } from "../../frame/layout/nodes";
import { bindList, greenHtml } from "../player/ViewUtil";
import { IconRowUI } from "../../frame/widgets/IconRowUI";
import { MarketUtil } from "../shop/MarketUtil";
import { RechargeMgr } from "../vip/RechargeMgr";
import type { C2G_Skill_Upgrade } from "./C2G_Skill_Upgrade";
import { SkillMgr } from "./SkillMgr";
import { medalOf, SkillUtil } from "./SkillUtil";
import { SkillVo } from "./SkillVo";

/**
 * These ids must equal the ones SkillActionDefines registers, because sendAction is called with
 * the bare numbers.
 */
const C_SKILL_UPGRADE = 901;
const C_SKILL_CLEAR = 903;

/** The effect text of a level: the first "1%" becomes 5 × level in green, the first "每级" is dropped. */
export function skillEffectHtml(desc: string, level: number): string {
  // The text is escaped before the font tag goes in, or the tag itself would be escaped. At level
  // 3, "每级提升1%" becomes "提升15%", with the 15% in green.
  return escapeHtml(desc ?? "").replace("1%", "<font color='" + TFGMgr.Green + "'>" + 5 * level + "%</font>").replace("每级", "");
}

/** Books of the upgrade row's item that the bag lacks, and their price at the shop's "other" row. */
export function missingBooks(level: number): { bookId: string; missing: number; price: number } {
  // A level without an upgrade row gives an empty id and a need of 0, so nothing counts as
  // missing.
  const [bookId, need] = medalOf(SkillUtil.Instance.getSkillUpRefByLevel(level));
  const held = ItembagMgr.Instance.getItemVoById(bookId)?.num ?? 0;
  const missing = Math.max(0, need - held);
  // With 3 books needed, 1 held and a price of 20, 2 are missing and cost 40. A book without a
  // shop row, or with an unreadable price, counts as costing 0.
  return { bookId, missing, price: missing * (Number(MarketUtil.Instance.getRefByItemId(bookId)?.price) || 0) };
}

/** Upgrades one skill: at once with enough books, else after agreeing to pay the missing ones. */
export function upgradeSkill(vo: SkillVo): void {
  // The request carries only the skill type, on both paths; neither the number of missing books
  // nor their price is sent.
  const send = () => sendAction<C2G_Skill_Upgrade>(C_SKILL_UPGRADE, (r) => (r.skillType = vo.type));
  const first = missingBooks(vo.level);
  if (first.missing === 0) {
    send();
    GuideMgr.Instance.checkGuideNext();
    return;
  }
  EventCenter.Instance.alertShow("技能书不足，是否花费" + first.price + "钻石补齐？", null, 2, () => {
    // Counted afresh on agreement, since the bag can change while the prompt is open. The diamonds
    // are checked against this new price, and holding exactly that amount is enough.
    const now = missingBooks(vo.level);
    if (PlayerMgr.Instance.playerAttrVo.Gold < now.price) RechargeMgr.Instance.openRechargeTip(now.price);
    else send();
  });
}

/** Resets every skill after a confirmation; without the diamonds the recharge prompt opens at once. */
export function resetSkills(): void {
  // A missing or non-numeric setting becomes 0.
  const price = Number(CalculateUtil.Instance.getCalculateRefByKey("resetSkillCost")) || 0;
  if (PlayerMgr.Instance.playerAttrVo.Gold < price) {
    RechargeMgr.Instance.openRechargeTip(price);
    return;
  }
  EventCenter.Instance.alertShow("是否花费" + price + "钻石重置技能？（重置后技能等级为0，返还全部技能书)", null, 2, () => sendAction(C_SKILL_CLEAR));
}

export class PlayerSkillItem2UI extends IconRowUI {
  static readonly className: string = "main.ui.window.player.PlayerSkillItem2UI";
  lblLvl!: Label;
  static override uiView: UINode = IconRowUI.rowView("升级", [lbl("lblLvl", 300, 14, "", 24)]);
}

export class PlayerSkillItem2 extends PlayerSkillItem2UI {
  static override readonly className: string = "main.view.window.player.PlayerSkillItem2";
  ref: SkillRef | undefined;
  vo = new SkillVo();

  constructor() {
    super();
    this.divDesc.style.fontSize = TFGMgr.DeFont20;
    this.divDesc.style.color = TFGMgr.Default;
    this.on(Event.CLICK, this, this.onRow);
    this.btnUp.on(Event.CLICK, this, (e: Event) => {
      // The button sits inside the row, which listens for taps too; stopping the event here keeps
      // an upgrade tap from also reaching onRow.
      e.stopPropagation();
      upgradeSkill(this.vo);
    });
  }

  setItem(ref: SkillRef, index: number): void {
    this.ref = ref;
    const type = parseInt(ref.skillType, 10) || 0;
    // A skill the server has not listed gets a temporary level 0 record. It is not stored in
    // SkillMgr, but gives the upgrade button a type to send.
    this.vo = SkillMgr.Instance.skillVoDic.get(type) ?? new SkillVo(type, 0);
    const up = SkillUtil.Instance.getSkillUpRefByLevel(this.vo.level);
    this.icon.skin = "res/science/" + ref.icon;
    this.lblName.text = ref.name ?? "";
    this.lblLvl.text = this.vo.level + "级";
    this.divDesc.innerHTML = skillEffectHtml(ref.desc, this.vo.level);
    this.imgBg.visible = index % 2 === 0;
    // Disabled when the level has no upgrade row or the player is below its required level: a
    // requirement of 20 blocks 19 and admits 20. Missing books do not disable it, because
    // upgradeSkill offers to pay for them.
    this.btnUp.disabled = !up || PlayerMgr.Instance.playerSimpleVo.level < Number(up.reqPlayerLevel);
  }

  /** The requirement detail, while the upgrade button takes no taps. */
  private onRow(e: Event): void {
    // The detail opens only while the button is disabled, and not for a tap on the button itself
    // or on a row that has no skill yet.
    if (!this.btnUp.disabled || e.target === this.btnUp || !this.ref) return;
    const up = SkillUtil.Instance.getSkillUpRefByLevel(this.vo.level);
    // Without an upgrade row the player level reads "-" and the book count 0. Table texts are
    // escaped because the whole string is shown as HTML.
    const text =
      escapeHtml(this.ref.name) + "<br/><br/>" + this.vo.level + "级<br/>升级需求：<br/>君主：" + greenHtml(up?.reqPlayerLevel ?? "-") + "级<br/> 技能书：" +
      greenHtml(medalOf(up)[1]) + "本<br/><font size='21'>" + escapeHtml(this.ref.desc ?? "") + "</font>";
    EventCenter.Instance.openWin(DetailWin, [text]);
  }
}

export class PlayerSkillPanelUI extends LayoutView {
  static readonly className: string = "main.ui.window.player.PlayerSkillPanelUI";
  lblBook!: Label;
  lblCost!: Label;
  btnBuy!: Button;
  btnReset!: Button;
  listSkill!: List;
  static override uiView: UINode = node("View", { width: 720, height: 980 }, [
    lbl("", 30, 14, "拥有技能书：", 24),
    lbl("lblBook", 180, 14, "0", 24),
    btn("btnBuy", 260, 0, "购买"),
    img("", 440, 10, SKIN.gold, { width: 36, height: 36 }),
    lbl("lblCost", 480, 14, "", 24),
    btn("btnReset", 550, 0, "重置"),
    list("listSkill", 20, 80, 680, 880, { spaceY: 6 }),
  ]);
}

export class PlayerSkillPanel extends PlayerSkillPanelUI implements IBaseView {
  static override readonly className: string = "main.view.window.player.PlayerSkillPanel";

  constructor() {
    super();
    bindList(this.listSkill, PlayerSkillItem2);
    // Argument 2 selects the third shop tab, the boosts panel, through shopTabOf.
    this.btnBuy.on(Event.CLICK, this, () => EventCenter.Instance.openWin(WinName.ShopWin2, 2));
    this.btnReset.on(Event.CLICK, this, resetSkills);
  }

  updateShow(): void {
    this.lblCost.text = CalculateUtil.Instance.getCalculateRefByKey("resetSkillCost") ?? "";
    this.lblBook.text = String(ItembagMgr.Instance.getItemVoById(KeyItem.SkillBook)?.num ?? 0);
    // Refilling the list runs setItem again, which looks each record up anew. That is needed
    // because a skill reply replaces the whole map in SkillMgr.
    this.listSkill.array = SkillUtil.Instance.getSkillRefArr();
    this.listSkill.refresh();
  }
}
