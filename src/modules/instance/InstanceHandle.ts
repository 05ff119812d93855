// Instance replies: chapter and stage states merge into the instance manager; a stage fight's result goes
// into the fight manager and is played back, or, while the sweep window runs, handed to it.
import type { ActionBase } from "../../net/ActionBase";
import { HandlerBase } from "../../net/HandlerBase";
import { SyncType } from "../../net/SyncType";
import { EventCenter } from "../../net/event/EventCenter";
import { MyEvent } from "../../net/event/MyEvent";
import { FightMgr } from "../fight/FightMgr";
import { FightType } from "../fight/FightType";
import { InstanceMgr } from "./InstanceMgr";
import { G2C_Instance_Sync } from "./G2C_Instance_Sync";
import { G2C_InstanceChapter_Sync } from "./G2C_InstanceChapter_Sync";
import { G2C_Instance_Fight_Result } from "./G2C_Instance_Fight_Result";
import { AttackWatch } from "./attackWatch";

/**
 * Routes each reply by its class to one of three methods. Chapter and stage replies change the
 * instance manager's maps by sync type, then tell open windows and the chapter map to redraw. A
 * fight result is stored first, then counted against the sweep fights still out, and that count
 * together with the manager's sweep flag decides whether it is announced, dropped or played.
 */
export class InstanceHandle extends HandlerBase {
  override handleAction(msg: ActionBase): void {
    if (msg instanceof G2C_InstanceChapter_Sync) this.mergeChapters(msg);
    else if (msg instanceof G2C_Instance_Sync) this.mergeStages(msg);
    else if (msg instanceof G2C_Instance_Fight_Result) this.fightResult(msg);
  }

  private mergeChapters(msg: G2C_InstanceChapter_Sync): void {
    const mgr = InstanceMgr.Instance;
    switch (msg.syncType) {
      case SyncType.ALL:
        // A full sync drops chapters the message does not name. The map is copied, so later merges
        // change the manager's map and not the message's.
        mgr.chapterVoDic = new Map(msg.chapterVoDic);
        break;
      case SyncType.Updated:
      case SyncType.Added:
        for (const [id, vo] of msg.chapterVoDic) mgr.chapterVoDic.set(id, vo);
        break;
      case SyncType.Delete:
        for (const id of msg.chapterVoDic.keys()) mgr.chapterVoDic.delete(id);
        break;
      default:
        break;
    }
    this.refresh();
  }

  private mergeStages(msg: G2C_Instance_Sync): void {
    const mgr = InstanceMgr.Instance;
    const reply = msg.chapterInstVo;
    const id = reply.refId ?? "";
    const held = mgr.chapterInstVoDic.get(id);
    switch (msg.syncType) {
      case SyncType.ALL:
        // A stage reply covers one chapter, so even a full sync replaces just that chapter's
        // entry.
        mgr.chapterInstVoDic.set(id, reply);
        break;
      case SyncType.Updated:
      case SyncType.Added:
        if (!held) {
          mgr.chapterInstVoDic.set(id, reply);
          break;
        }
        // The held record stays in place and only its stages are merged; it may have come without
        // a stage map.
        held.instVoDic ??= new Map();
        for (const [sid, vo] of reply.instVoDic ?? []) {
          if (msg.syncType === SyncType.Added && held.instVoDic.has(sid)) console.log("[instance] stage added twice, replaced: " + sid);
          held.instVoDic.set(sid, vo);
        }
        break;
      case SyncType.Delete:
        // The chapter's entry stays even when its last stage goes, so the chapter map still counts
        // it as held.
        if (held?.instVoDic) for (const sid of reply.instVoDic?.keys() ?? []) held.instVoDic.delete(sid);
        break;
      default:
        break;
    }
    this.refresh();
  }

  private refresh(): void {
    const hub = EventCenter.Instance;
    hub.updateWin();
    hub.event(MyEvent.Map_Inst_UpdateShow);
  }

  private fightResult(msg: G2C_Instance_Fight_Result): void {
    const fm = FightMgr.Instance;
    const id = msg.reportVo.id ?? "";
    // Stored before anything is announced, because the sweep window looks the result up by this
    // id.
    fm.resultVoDic.set(id, msg.resultVo);
    fm.reportVoDic.set(id, msg.reportVo);
    fm.curReportId = id;
    const mgr = InstanceMgr.Instance;
    // This call counts down, so it must run exactly once per result, ahead of both branches. With
    // two sweep fights out, it leaves one and returns true.
    const ofSweep = mgr.takeSweepAnswer();
    // a late sweep result is no answer to a stage attack that waits
    if (!ofSweep) AttackWatch.Instance.settle();
    if (mgr.isSweeps) {
      EventCenter.Instance.event(MyEvent.Inst_Fight_Result, [id, FightType.Inst]);
      return;
    }
    // the answer to a fight of a sweep run that has been closed: it is not played
    if (ofSweep) {
      console.log("[instance] result of a closed sweep run dropped: " + id);
      return;
    }
    fm.playFight(id, FightType.Inst);
  }
}
