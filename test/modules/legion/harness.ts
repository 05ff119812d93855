// Shared set-up of the legion window tests: a fresh engine, the shipped table file, every module's
// set-up (the welfare hall embeds the activity tab by its name), the three legion registries, the
// requests caught as they would go out, and the player 本地玩家 leading 铁血联盟 with a fresh legion manager.
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { setupModules } from "../../../src/boot/moduleSetup";
import { Engine } from "../../../src/engine/Engine";
import type { Sprite } from "../../../src/engine/display/Sprite";
import { LegionActionDefines } from "../../../src/modules/legion/LegionActionDefines";
import { LegionMgr } from "../../../src/modules/legion/LegionMgr";
import { LegionViewVo } from "../../../src/modules/legion/LegionViewVo";
import { LegionVo } from "../../../src/modules/legion/LegionVo";
import { LegionActiveActionDefines } from "../../../src/modules/legionactive/LegionActiveActionDefines";
import { LegionShopActionDefines } from "../../../src/modules/legionshop/LegionShopActionDefines";
import { PlayerMgr } from "../../../src/modules/player/PlayerMgr";
import { RefManager } from "../../../src/ref/RefManager";
import { useCaught, type Caught } from "../harness";

export type { Caught } from "../harness";

const TABLE = fileURLToPath(new URL("../../../res/cfg/v1.0.0.txt", import.meta.url));
let tablesRead = false;

export const OWN = "leg_1001";

/** The own legion's row and detail: led by `leader`, hall level 4, `score` construction points. */
export function ownLegion(leader = "本地玩家", score = 21500, lvl = 4): LegionViewVo {
  const mgr = LegionMgr.Instance;
  mgr.legionVo = Object.assign(new LegionVo(), { id: OWN, name: "铁血联盟", rank: 3, lvl });
  const view = Object.assign(new LegionViewVo(), {
    id: OWN, name: "铁血联盟", legConName: leader, rank: 3, mainBuildLvl: lvl, memberCount: 12, maxMemberCount: 28,
    legionScore: score, joinType: 1, joinLvl: 10, joinPow: 20000, cmmt: "外面", dcmmt: "里面",
  });
  mgr.legViewVoDic.set(OWN, view);
  return view;
}

/** A window put on the stage, as the window layer does. */
export const onStage = <T extends Sprite>(w: T): T => Engine.stage.addChild(w);

export function useLegionHarness(): Caught {
  return useCaught<Caught>(
    { sent: [], wins: [], alerts: [], prompts: [] },
    () => {
      if (!tablesRead) {
        tablesRead = true;
        const refs = RefManager.getInstance();
        refs.registRefAll();
        refs.readStr(readFileSync(TABLE, "utf8"));
      }
      setupModules();
      for (const D of [LegionActionDefines, LegionShopActionDefines, LegionActiveActionDefines]) new D();
    },
    () => {
      (LegionMgr as unknown as { _instance: undefined })._instance = undefined;
      const p = PlayerMgr.Instance;
      p.afterLogin = true;
      Object.assign(p.playerSimpleVo, { playerId: 10001, playerName: "本地玩家", level: 14, legionName: "铁血联盟" });
      Object.assign(p.playerAttrVo, { legionId: OWN, legionName: "铁血联盟", Gold: 1280 });
      Object.assign(p.playerResVo, { Crys: 154000, Iron: 86000, Oil: 37000, Lead: 42000, Tit: 120000 });
    },
  );
}
