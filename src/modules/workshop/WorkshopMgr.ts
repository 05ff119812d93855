// Manufactory state: the making queue as the server's synchronisations leave it. The client never moves
// an entry by itself; a job without an end time waits, one with an end time runs.
import { SyncType } from "../../net/SyncType";
import type { ManuMakingVo } from "./ManuMakingVo";

export class WorkshopMgr {
  private static _instance: WorkshopMgr | undefined;

  static get Instance(): WorkshopMgr {
    return (WorkshopMgr._instance ??= new WorkshopMgr());
  }

  /** The making queue by entry id. */
  makingVoDic = new Map<number, ManuMakingVo>();

  /** Applies one synchronisation: ALL replaces, Updated and Added store by id, Delete removes by id; other kinds change nothing. */
  updateMakingVo(dic: ReadonlyMap<number, ManuMakingVo>, kind: number): void {
    switch (kind) {
      case SyncType.ALL:
        this.makingVoDic = new Map(dic);
        break;
      case SyncType.Updated:
      case SyncType.Added:
        for (const [id, vo] of dic) this.makingVoDic.set(id, vo);
        break;
      case SyncType.Delete:
        for (const id of dic.keys()) this.makingVoDic.delete(id);
        break;
    }
  }

  /** Every queue entry by id ascending; a new list on every call. */
  getMakingVoArr(): ManuMakingVo[] {
    return [...this.makingVoDic.values()].sort((a, b) => ((a.id ?? 0) > (b.id ?? 0) ? 1 : -1));
  }
}
