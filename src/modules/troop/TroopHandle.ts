// Troop replies: hands each reply's content to the troop manager, then raises the refreshes that make
// the windows, the bars and the world map redraw; shows the gain tip for trained and advanced tanks,
// turns a scout answer into a mail request and moves the tutorial on.
import type { ActionBase } from "../../net/ActionBase";
import { EventCenter } from "../../net/event/EventCenter";
import { MyEvent } from "../../net/event/MyEvent";
import { HandlerBase } from "../../net/HandlerBase";
import { SyncType } from "../../net/SyncType";
import { sendAction } from "../../net/sendAction";
import { fightPending } from "../fightPending";
import { ActionDefines } from "../../net/ActionDefines";
import type { C2G_Mail_MailContent } from "../mail/C2G_Mail_MailContent";
import type { G2C_Detect_Cmap } from "./G2C_Detect_Cmap";
import type { G2C_EnemyAtk_Info } from "./G2C_EnemyAtk_Info";
import type { G2C_RepairTank_Sync } from "./G2C_RepairTank_Sync";
import type { G2C_STank_Sync } from "./G2C_STank_Sync";
import type { G2C_TankProduct_Sync } from "./G2C_TankProduct_Sync";
import type { G2C_TankTeam_Sync } from "./G2C_TankTeam_Sync";
import type { G2C_TankTroop_Sync } from "./G2C_TankTroop_Sync";
import type { G2C_Tank_Sync } from "./G2C_Tank_Sync";
import type { G2C_View_TankTroop } from "./G2C_View_TankTroop";
import { TankTeamType } from "./TankTeamType";
import { TroopMgr } from "./TroopMgr";
import { TroopUtil } from "./TroopUtil";
import { guideStepOf, raiseGuideSpecial } from "./TroopGuide";

/** The report box of the mail. */
const REPORT_BOX = 3;
/** The mail content request (the mail module stands above the troops). */
const C_MAIL_CONTENT = ActionDefines.Mail_Action_Begin + 3;

/**
 * Holds no state of its own. Where a method both stores and announces, storing comes first,
 * because redraws read the troop manager and would otherwise show the old values.
 */
export class TroopHandle extends HandlerBase {
  override handleAction(msg: ActionBase): void {
    // The message id alone decides the cast, with no check of the content, so each id must stay
    // paired with its reply type. Other ids are ignored.
    switch (msg.msgId) {
      case 602:
        return this.syncTank(msg as G2C_Tank_Sync);
      case 606:
        return this.syncTankTeam(msg as G2C_TankTeam_Sync);
      case 608:
        return this.syncTankProduct(msg as G2C_TankProduct_Sync);
      case 610:
        return this.tankTroopSync(msg as G2C_TankTroop_Sync);
      case 614:
        return this.viewTankTroop(msg as G2C_View_TankTroop);
      case 616:
        return this.detectCmap(msg as G2C_Detect_Cmap);
      case 618:
        return this.syncRepairTank(msg as G2C_RepairTank_Sync);
      case 622:
        return this.enemyAtkInfo(msg as G2C_EnemyAtk_Info);
      case 626:
        return this.syncSTank(msg as G2C_STank_Sync);
    }
  }

  syncTank(msg: G2C_Tank_Sync): void {
    TroopMgr.Instance.upDateTankAttrVoDic(msg.tankAttrVoDic, msg.syncType);
    EventCenter.Instance.updateWin();
  }

  syncSTank(msg: G2C_STank_Sync): void {
    // Raises no refresh, so the new values show at the next redraw. The manager refuses a type it
    // does not already hold.
    if (msg.tankAttrVo) TroopMgr.Instance.upDateTankAttrVo(msg.tankAttrVo, msg.syncType);
  }

  syncTankTeam(msg: G2C_TankTeam_Sync): void {
    const mgr = TroopMgr.Instance;
    const made = msg.tankTeamType === TankTeamType.make || msg.tankTeamType === TankTeamType.refit;
    // Until the first count reply there is nothing to compare with, and every tank owned would
    // look like a gain. A pending fight suppresses only the tip; the counts are still stored
    // below.
    if (msg.syncType === SyncType.Updated && mgr.tankVoDic && !fightPending.on && made) {
      const lines: [string, string, number][] = [];
      for (const [refId, vo] of msg.tankTeamVoDic) {
        const held = mgr.getTankVoByRefId(refId);
        // The record carries the new total, not the difference: 150 arriving against 120 held
        // gives a gain of 30, and a type not yet held counts in full. An equal or smaller total
        // gives no line.
        const gain = vo.numAll - (held ? held.numAll : 0);
        const ref = TroopUtil.Instance.getTankProRefById(refId);
        // a type the table does not know cannot be named: no line for it
        if (gain > 0 && ref) lines.push([ref.name, String(gain), ref.quality]);
        else if (gain > 0) console.warn("[troop] gain of an unknown tank type " + refId);
      }
      if (lines.length > 0) EventCenter.Instance.playGetTip(lines);
    }
    // Must follow the comparison above: an Updated reply replaces the held records, after which
    // each gain would come out as 0.
    mgr.updateTankTeamVoDic(msg.tankTeamType, msg.syncType, msg.tankTeamVoDic);
    EventCenter.Instance.updateWin();
  }

  syncTankProduct(msg: G2C_TankProduct_Sync): void {
    // For a Delete reply the manager may raise the tutorial's special step for a finished entry
    // before removing it, so that event precedes the refreshes below.
    TroopMgr.Instance.updateTankProductVoDic(msg.tankProductVoDic, msg.syncType);
    const hub = EventCenter.Instance;
    hub.updateWin();
    hub.layerUpdate();
  }

  tankTroopSync(msg: G2C_TankTroop_Sync): void {
    const mgr = TroopMgr.Instance;
    // One sync kind governs all three lists. A missing list is left untouched, while an empty one
    // sent with ALL clears what is held.
    if (msg.selfVoArr) mgr.updateSelfVo(msg.syncType, msg.selfVoArr);
    if (msg.legEnemyVoArr) mgr.updateLegEnemyVo(msg.syncType, msg.legEnemyVoArr);
    if (msg.legVoArr) mgr.updateLegVo(msg.syncType, msg.legVoArr);
    const hub = EventCenter.Instance;
    hub.updateWin();
    hub.event(MyEvent.Map_Field_UpdateShow);
    // Only a reply with own marches moves the tutorial, whatever its sync kind; legion marches
    // alone do not.
    if (TroopMgr.rows.guideRunning() && msg.selfVoArr) raiseGuideSpecial(guideStepOf(TroopMgr.rows.guideDescArr()[2] ?? ""));
  }

  viewTankTroop(msg: G2C_View_TankTroop): void {
    // A reply without a detail changes nothing and causes no redraw.
    if (!msg.troopTankVo) return;
    TroopMgr.Instance.updateTroopTankVo(msg.troopTankVo);
    EventCenter.Instance.updateWin();
  }

  detectCmap(msg: G2C_Detect_Cmap): void {
    // The scout reply supplies just a mail id, so the report's content needs this second request;
    // no troop state changes here.
    sendAction<C2G_Mail_MailContent>(C_MAIL_CONTENT, (r) => {
      r.mailId = msg.mailId;
      r.boxType = REPORT_BOX;
    });
  }

  syncRepairTank(msg: G2C_RepairTank_Sync): void {
    // For wounded tanks the manager treats Updated like ALL and replaces the whole list, so such a
    // reply has to carry every wounded type, not just the changed ones.
    TroopMgr.Instance.updateRepairVo(msg.syncType, msg.repareVoArr);
    EventCenter.Instance.updateWin();
  }

  enemyAtkInfo(msg: G2C_EnemyAtk_Info): void {
    // Attacks are matched by `enemyId`, and an Updated record whose id is not held is dropped.
    // Only the map is told to redraw, not the windows.
    TroopMgr.Instance.updateSelfEnemyVo(msg.syncType, msg.enemyVoArr);
    EventCenter.Instance.event(MyEvent.Map_Field_UpdateShow);
  }
}
