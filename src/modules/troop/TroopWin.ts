// The troop window: the defence troop's power in five shares with its load and general, a button to set
// the defence formation, and one row per own troop out on the world map with its target, count-down or
// gathering progress, a detail button and a speed-up or call-back button.
import { Event } from "../../engine/events/Event";
import { Engine } from "../../engine/Engine";
import { Handler } from "../../engine/utils/Handler";
import { EventCenter } from "../../net/event/EventCenter";
import { GlobalMgr } from "../../net/global/GlobalMgr";
import { sendAction } from "../../net/sendAction";
import type { IBaseWin } from "../../frame/iface/contracts";
import { TFGMgr } from "../../frame/style/TFGMgr";
import { MyStringUtil } from "../../ref/util/MyStringUtil";
import { PlayerMgr } from "../player/PlayerMgr";
import { PlayerUtil } from "../player/PlayerUtil";
import { GuideMgr } from "../guide/GuideMgr";
import type { C2G_TankTroop_ExeTask } from "./C2G_TankTroop_ExeTask";
import type { C2G_TankTroop_Ops } from "./C2G_TankTroop_Ops";
import { TankCouseType } from "./TankCouseType";
import { TroopActionDefines } from "./TroopActionDefines";
import { TroopAtkWin } from "./TroopAtkWin";
import { TroopDetailWin } from "./TroopDetailWin";
import { TroopMgr } from "./TroopMgr";
import { GeneralMgr } from "../general/GeneralMgr";
import { GeneralUtil } from "../general/GeneralUtil";
import { MapUtil } from "../map/MapUtil";
import { BuildMgr } from "../building/BuildMgr";
import { RechargeMgr } from "../vip/RechargeMgr";
import { TroopTankType } from "./TroopTankType";
import type { TroopVo } from "./TroopVo";
import { speedUpCost } from "./productQueue";
import { MOVING, marchProgress } from "./troopMarch";
import { TroopMarchingItem2UI, TroopWinUI } from "./ui/TroopWinUI";

/**
 * Draws the defence formation's power header and the list of own marches, and turns the row
 * buttons into prompts and server requests. updateShow fills the header from TroopMgr, stores the
 * marches in rows and hands the list a copy; listRender then finds each march in rows by its
 * index. A row whose course is still running gets a one-second timer, which stops once updateTimer
 * answers false. The quick button leads, by course state, to goBack or speedUp, and neither alters
 * the march held here.
 */
export const NOT_FULL_TEXT = "未采集满，确定要返回吗？";
/**
 * Tile key under which speedUp finds the building whose level decides whether the free note is
 * shown.
 */
const CONTROL_CENTRE = "city_tile_40";

/** A row and the march it shows, for its one-second refresh. */
type Row = TroopMarchingItem2UI & { troop?: TroopVo };

export class TroopWin extends TroopWinUI implements IBaseWin {
  static override readonly className: string = "main.view.window.troop.TroopWin";
  static readonly resArr: readonly string[] = ["res/generalicon.atlas"];

  /**
   * Marches in list order. The index that listRender receives points into this array, so it has to
   * be replaced before the list gets its new data.
   */
  private rows: TroopVo[] = [];

  constructor() {
    super();
    this.listView.itemRender = TroopMarchingItem2UI;
    this.listView.renderHandler = new Handler(this, this.listRender);
    this.btnSet.on(Event.CLICK, this, this.btnSetClick);
    this.btnClose.on(Event.CLICK, this, this.btnCloseClick);
  }

  /**
   * Data passed at opening is ignored; updateShow reads everything from the managers.
   */
  setDataArr(): void {}

  updateShow(): void {
    this.drawHeader();
    this.rows = TroopMgr.Instance.getSelfTroopVoField();
    this.sprEmpty.visible = this.rows.length === 0;
    // The list gets its own copy, so reordering or trimming the list's array cannot shift the
    // indexes into rows.
    this.listView.array = this.rows.slice();
  }

  /**
   * All seven parameters are strings, so swapped arguments would compile unnoticed. Science comes
   * before equip here, although drawHeader computes equip first.
   */
  setInfo(total: string, general: string, base: string, science: string, equip: string, leg: string, load: string): void {
    this.lblTotalPow.text = total;
    this.lblGeneral.text = general;
    this.lblPowBase.text = base;
    this.lblScience.text = science;
    this.lblEquip.text = equip;
    this.lblLegS.text = leg;
    this.lblLoad.text = load;
  }

  /**
   * Only the first defence troop counts. Without one, the seven labels are blanked and no power is
   * computed.
   */
  private drawHeader(): void {
    const def = TroopMgr.Instance.getTroopTankVoArrByType(TankCouseType.Defend)[0];
    if (!def) {
      this.setInfo("", "", "", "", "", "", "");
      return;
    }
    const mgr = TroopMgr.Instance;
    const slots = def.tankVoArr;
    const gen = GeneralMgr.Instance.getGenVoById(def.generalId);
    const genRef = gen ? GeneralUtil.Instance.getGenProById(gen.refId) : undefined;
    this.imgGenHead.skin = gen ? "res/generalhead/" + (genRef?.icon ?? "") : "res/generalhead/wu.png";
    // A formation without a known general still has a valid total: this share is 0 and the head
    // shows the placeholder picture.
    const general = gen ? mgr.getGeneralPower(slots, gen.refId ?? "") : 0;
    const base = mgr.getTankBasePower2(slots);
    const equip = mgr.getEquipPower(slots);
    const science = mgr.getSciencePower(slots);
    const leg = mgr.getLegSciencePow(slots);
    const load = mgr.getTankVoLoadNum(slots)[0];
    const f = MyStringUtil.formatKMG;
    // The total is added from the raw numbers, because the formatted shares are strings. Load is
    // shown beside it but is not part of the sum.
    this.setInfo(f(general + base + equip + science + leg), f(general), f(base), f(science), f(equip), f(leg), f(load));
  }

  listRender(row: Row, index: number): void {
    const vo = this.rows[index];
    // Stops the refresh left from the row's previous march. This comes before the empty check, so
    // a row that no longer has a march stops ticking too.
    Engine.timer.clear(row, this.tickOf(row));
    if (!vo) return;
    row.troop = vo;
    row.itemSpr.visible = true;
    row.lblTip.visible = false;
    // A march without its own icon takes picture and name from the map resource record of its
    // target. Otherwise an icon containing "head" is a key into the player head table, and any
    // other value is a file name in the field folder.
    if (!vo.tIcon) {
      const res = MapUtil.Instance.getResRef(vo.campRefId);
      row.icon.skin = res ? "res/map/field/" + res.icon : "";
      row.lblName.text = res?.name ?? "";
    } else {
      row.lblName.text = vo.tName ?? "";
      const head = vo.tIcon.includes("head") ? PlayerUtil.Instance.playerHeadRefDic[vo.tIcon]?.HeadIcon2 : undefined;
      row.icon.skin = vo.tIcon.includes("head") ? "res/head/" + (head ?? "") : "res/map/field/" + vo.tIcon;
    }
    row.lblPos.text = "(" + vo.tPosX + "，" + vo.tPosY + ")";
    row.btnQuick.label = MOVING.has(vo.courseType) ? "加速" : "返回";
    // The same row is rendered again for other marches, so old listeners go first; otherwise one
    // click would also act on the march shown before.
    row.btnDetail.offAll(Event.CLICK);
    row.btnQuick.offAll(Event.CLICK);
    row.btnDetail.on(Event.CLICK, this, this.btnDetailClick, [vo]);
    row.btnQuick.on(Event.CLICK, this, this.btnQuickClick, [vo]);
    // The first draw happens at once, and the timer starts only if something is left to count.
    // row.troop is already set by then, which the tick relies on.
    if (this.updateTimer(row, vo)) Engine.timer.loop(1000, row, this.tickOf(row));
  }

  /** The row's own refresh, one function per row so that each row's timer is its own. */
  private tickOf(row: Row): () => void {
    const r = row as Row & { tick?: () => void };
    // The function is created once and kept on the row, because loop and clear must be given the
    // same function object. It reads r.troop at each tick, so it follows the row when another
    // march is put into it.
    return (r.tick ??= () => {
      if (r.troop && !this.updateTimer(r, r.troop)) Engine.timer.clear(r, r.tick!);
    });
  }

  /** One tick of a row: draws its bar and text; false when its count-down has nothing left to run. */
  updateTimer(row: TroopMarchingItem2UI, vo: TroopVo): boolean {
    const L = MyStringUtil.formatKMG(vo.load);
    // Garrisoned and waiting troops have no clock to follow: the bar is full and false ends the
    // timer. A waiting troop shows its load as both amounts, for example 500 / 500 if formatKMG
    // leaves 500 as it is.
    if (vo.courseType === TankCouseType.LegGarrison) {
      row.progTimer.value = 1;
      row.lblProgBar.text = "";
      return false;
    }
    if (vo.courseType === TankCouseType.WaitComeBack) {
      row.progTimer.value = 1;
      row.lblProgBar.text = L + " / " + L;
      return false;
    }
    const p = marchProgress(vo);
    // Without a progress result the bar and text stay as they were, and the timer ends.
    if (!p) return false;
    row.progTimer.value = p.value;
    row.lblProgBar.text = p.text;
    return p.running;
  }

  btnDetailClick(vo: TroopVo): void {
    EventCenter.Instance.openWin(TroopDetailWin, [vo]);
  }

  /**
   * Waiting and garrisoned troops are called back at once, while gathering ones are asked about
   * first because their load is not full. States in MOVING go to speedUp; any other state does
   * nothing.
   */
  btnQuickClick(vo: TroopVo): void {
    const s = vo.courseType;
    if (s === TankCouseType.WaitComeBack || s === TankCouseType.LegGarrison) this.goBack(vo);
    else if (s === TankCouseType.TimeMining) EventCenter.Instance.alertShow(NOT_FULL_TEXT, this, 2, () => this.goBack(vo), undefined, "确定", "取消", []);
    else if (MOVING.has(s)) this.speedUp(vo);
  }

  goBack(vo: TroopVo): void {
    sendAction<C2G_TankTroop_ExeTask>(TroopActionDefines.C_TankTroop_ExeTask, (r) => {
      r.generalId = "";
      r.type = TroopTankType.ComeBack;
      r.troopId = vo.id;
    });
  }

  /**
   * The cost is worked out once when the prompt opens, and the confirm callback tests the purse
   * against that same number, so the player pays attention to one price only.
   */
  private speedUp(vo: TroopVo): void {
    const guide = GuideMgr.Instance;
    // Adding the clock at reading to the seconds left then gives a fixed end time: read at 1000
    // with 90 left, the march ends at 1090 however long the window has been open.
    const cost = speedUpCost(GlobalMgr.Instance.getRemainTime(vo.curServerTime + vo.remainTime));
    const centre = BuildMgr.Instance.getBuildVoByRefId(CONTROL_CENTRE);
    // A control centre that is not built counts as level 0, so the note appears during the guide
    // until the centre reaches level 3.
    const free = guide.isGuide && (centre?.level ?? 0) < 3 ? MyStringUtil.descToHtml("(【本次免费】)", TFGMgr.Green) : "";
    EventCenter.Instance.alertShow("您确定使用" + cost + "钻石加速吗？" + free, this, 2, () => {
      if (PlayerMgr.Instance.playerAttrVo.Gold - cost >= 0) {
        guide.checkGuideNext();
        sendAction<C2G_TankTroop_Ops>(TroopActionDefines.C_TankTroop_Ops, (r) => {
          r.type = 1;
          r.id = vo.id;
        });
      } else RechargeMgr.Instance.openRechargeTip(cost);
    });
    // Runs in the call that opens the prompt, not in its confirm callback, so this guide step does
    // not depend on the answer.
    guide.checkGuideNext("aaa troopMarchingPanel");
  }

  btnSetClick(): void {
    EventCenter.Instance.openWin(TroopAtkWin, [TroopTankType.Defend]);
  }

  btnCloseClick(): void {
    GuideMgr.Instance.checkGuideNext("aaa troopWin");
    this.visible = false;
  }
}
