// What the quest and tutorial tests share: a fresh engine and hub, the small quest and tutorial sheets,
// the quest registry for the requests, the requests, windows, alerts and prompts caught, the hub events
// of the tutorial recorded, and the quest and tutorial state emptied before each test.
import { recordHub } from "../../frame/frameHarness";
import { useCaught, type Caught } from "../harness";
import { GuideMgr, NO_STEP } from "../../../src/modules/guide/GuideMgr";
import { QuestActionDefines } from "../../../src/modules/quest/QuestActionDefines";
import { QuestMgr } from "../../../src/modules/quest/QuestMgr";
import { QuestVo } from "../../../src/modules/quest/QuestVo";
import { PlayerMgr } from "../../../src/modules/player/PlayerMgr";
import { GuideUtil } from "../../../src/ref/guide/GuideUtil";
import { loadQuestTables } from "./tables";
import { setupModules } from "../../../src/boot/moduleSetup";

export interface QuestCaught extends Caught {
  events: unknown[][];
}

export const EVENTS = ["checkGuide", "step", "specialstep", "special", "specialGuide", "window_updateshow", "layer_update", "window_close", "window_close_all"];

/** The harness of a test file; `rows` are the tutorial rows its tables carry. */
export function useQuestHarness(rows?: string[]): QuestCaught {
  let loaded = false;
  return useCaught<QuestCaught>(
    { sent: [], wins: [], alerts: [], prompts: [], events: [] },
    () => {
      if (!loaded) {
        loaded = true;
        loadQuestTables(rows);
      }
      new QuestActionDefines();
      setupModules();
    },
    (caught) => {
      caught.events = recordHub(EVENTS);
      const q = QuestMgr.Instance;
      q.questVoDic = new Map();
      q.dailyArr = undefined;
      q.activeVo = undefined;
      const g = GuideMgr.Instance;
      Object.assign(g, { isGuide: false, isSpeGuide: false, curRef: undefined, curStep: NO_STEP, cref: undefined, otherGIds: "" });
      GuideUtil.stepArr = [];
      const p = PlayerMgr.Instance;
      p.afterLogin = true;
      Object.assign(p.playerAttrVo, { Gold: 1000, acceptedDailyQuestCount: 0, canResetCount: 1 });
      Object.assign(p.playerSimpleVo, { level: 10, playerName: "主公甲" });
    },
  );
}

/** A record: id, status (1 open, 2 done) and, when given, progress so far and target. */
export function quest(refId: string, status: number, sch?: [number, number]): QuestVo {
  const vo = new QuestVo(refId, status);
  if (sch) Object.assign(vo, { hasSch: 1, crt: sch[0], tag: sch[1] });
  return vo;
}

/** Holds the records in the quest manager, in the order given. */
export function hold(...list: QuestVo[]): void {
  QuestMgr.Instance.questVoDic = new Map(list.map((vo) => [vo.refId, vo]));
}
