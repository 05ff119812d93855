// One recruit pool: the diamond pool (kind 1, one or five pulls) or the silver pool (kind 2, one pull).
// The buttons are always enabled; the checks run on the tap, and the first that fails explains itself.
import { Event } from "../../../engine/events/Event";
import type { IBaseView } from "../../../frame/iface/contracts";
import { DetailWin } from "../../../frame/alert/DetailWin";
import { TFGMgr } from "../../../frame/style/TFGMgr";
import { EventCenter } from "../../../net/event/EventCenter";
import { sendAction } from "../../../net/sendAction";
import { KeyGeneral } from "../../../ref/key/KeyGeneral";
import { MyStringUtil } from "../../../ref/util/MyStringUtil";
import { GuideMgr } from "../../guide/GuideMgr";
import { PlayerMgr } from "../../player/PlayerMgr";
import { RechargeMgr } from "../../vip/RechargeMgr";
import type { C2G_General_Recruit } from "../C2G_General_Recruit";
import { GeneralActionDefines } from "../GeneralActionDefines";
import { GeneralMgr } from "../GeneralMgr";
import { GeneralUtil } from "../GeneralUtil";
import { GeneralRecruitViewUI } from "../ui/GeneralRecruitViewUI";

/**
 * Shows the remaining pulls and the prices of one pool and sends a recruit request when a pull is
 * allowed. The view's type picks the pool and with it the counter and the price table, so the same
 * code serves both. A tap goes through checkRecruit, which reads the current player and recruit
 * data, explains a refusal itself and returns 0; recruit sends only a positive kind. Prices depend
 * on the pulls already made, so they are looked up anew for each display and each check.
 */
export const GOLD_POOL = 1;
export const CRYS_POOL = 2;
const MAX = KeyGeneral.maxRecCount;

/** The odds text of the diamond pool's button. */
export const RECRUIT_RATES = [
  MyStringUtil.getHtmlStr("", 30) + "钻石抽取：</font>",
  "B：84%",
  "A：14%",
  "S：2%",
  MyStringUtil.getHtmlStr("", 18) + "注：如果前99抽没有获得S武将，则第100抽必然是S武将</font>",
  "",
  MyStringUtil.getHtmlStr("", 30) + "白银抽取：</font>",
  "C：95%",
  "B：4%",
  "A：1%",
].join("<br/>");

/**
 * Checks a recruit of `count` pulls (1 or 5) in the pool in order; returns the request kind to send, or
 * shows the first refusal and returns 0.
 */
export function checkRecruit(pool: number, count: number): number {
  const hub = EventCenter.Instance;
  const util = GeneralUtil.Instance;
  const player = PlayerMgr.Instance;
  const info = GeneralMgr.Instance.genInfoVo;
  const openLv = util.getGenConfNum(KeyGeneral.openLv);
  if (player.playerSimpleVo.level < openLv) {
    hub.playPrompt("将领系统" + util.getGenConfRefByKey(KeyGeneral.openLv) + "级开放！", -1, -1, -1, -1, TFGMgr.Red);
    return 0;
  }
  const limit = util.getGenConfNum(KeyGeneral.generalBagLimit);
  // With a limit of 100, a single pull passes up to 99 owned generals and five pulls up to 95,
  // since 95 + 4 is still below 100 while 96 + 4 is not. Either way the bag ends at the limit at
  // most.
  if (GeneralMgr.Instance.getGenBagNum() + (count === 5 ? 4 : 0) >= limit) {
    hub.alertShow("将领已达最大上限，你可以分解升级将领。", null);
    return 0;
  }
  // Each pool has its own counter, which serves both the price lookup and the cap below.
  const made = pool === GOLD_POOL ? info.goldRecruitCount : info.crysRecruitCount;
  if (pool === CRYS_POOL) {
    const cost = util.getRecOrdRefByCount(made, count);
    // Having exactly the cost is enough.
    if (player.playerResVo.Crys < cost) {
      hub.alertShow("资源不足", null);
      return 0;
    }
  } else {
    const cost = util.getRecGoldRefByCount(made, count);
    if (player.playerAttrVo.Gold < cost) {
      // Short of diamonds, the player gets the recharge tip with the full cost instead of a plain
      // alert.
      RechargeMgr.Instance.openRechargeTip(cost);
      return 0;
    }
  }
  // The cap is tested after the price, so a player who lacks both is told about the price.
  if (count === 1 && made >= MAX) {
    hub.alertShow("已达招募次数上限", null);
    return 0;
  }
  // With a cap of 100, five pulls pass at 95 made and are refused at 96.
  if (count === 5 && made + 5 > MAX) {
    hub.alertShow("可招募次数不足5次", null);
    return 0;
  }
  // Request kinds: the diamond pool sends 3 for one pull and 4 for five, the silver pool 1 and 2.
  // Since 0 is none of them, it can mean a refusal.
  if (pool === GOLD_POOL) return count === 5 ? 4 : 3;
  return count === 5 ? 2 : 1;
}

export class GeneralRecruitView extends GeneralRecruitViewUI implements IBaseView {
  static override readonly className: string = "main.view.window.general.recruit.GeneralRecruitView";

  /** 1 the diamond pool, 2 the silver pool. */
  type = GOLD_POOL;

  constructor() {
    super();
    this.btn1.on(Event.CLICK, this, () => this.recruit(1));
    this.btn5.on(Event.CLICK, this, () => this.recruit(5));
    this.btnRate.on(Event.CLICK, this, () => EventCenter.Instance.openWin(DetailWin, [RECRUIT_RATES]));
  }

  updateShow(): void {
    const info = GeneralMgr.Instance.genInfoVo;
    const util = GeneralUtil.Instance;
    const gold = this.type === GOLD_POOL;
    const made = gold ? info.goldRecruitCount : info.crysRecruitCount;
    this.icon.skin = gold ? "res/genRecruit/goldrecruit.png" : "res/genRecruit/baiyinrecruit.png";
    this.lblName.text = gold ? "钻石抽取" : "白银抽取";
    // The subtraction runs before the joining: a cap of 100 with 30 made reads "70/100".
    this.lblRNum.text = MAX - made + "/" + MAX;
    this.btnRate.visible = gold;
    // Hides the five-pull part in the silver pool, leaving the single pull alone there.
    this.spr5.visible = gold;
    if (gold) {
      this.icon1.skin = this.icon5.skin = "res/layer/gold.png";
      this.lblNum1.text = String(util.getRecGoldRefByCount(made, 1));
      this.lblNum5.text = String(util.getRecGoldRefByCount(made, 5));
      this.spr1.x = 60;
    } else {
      this.lblNum1.text = MyStringUtil.formatKMG(util.getRecOrdRefByCount(made, 1));
      // Centres the lone single-pull part: a view 700 wide with a part of 200 puts it at 250.
      this.spr1.x = (this.width - this.spr1.width) / 2;
    }
  }

  recruit(count: number): void {
    const kind = checkRecruit(this.type, count);
    if (kind <= 0) return;
    // Only the request goes out here; the counters and labels change when new data arrives and
    // updateShow runs.
    sendAction<C2G_General_Recruit>(GeneralActionDefines.C_General_Recruit, (r) => (r.type = kind));
    // a recruit is a step of the tutorial
    GuideMgr.Instance.checkGuideNext();
  }
}
