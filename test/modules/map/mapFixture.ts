// Shared by the world map tests: the real table file in the table registry, and a clean world map state.
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { RefManager } from "../../../src/ref/RefManager";
import { MapMgr } from "../../../src/modules/map/MapMgr";
import { TileVo } from "../../../src/modules/map/vo/TileVo";
import { CampType } from "../../../src/modules/map/CampType";
import { PlayerSimpleVo } from "../../../src/modules/player/PlayerSimpleVo";
import type { LocalServer } from "../../../tools/local-server/LocalServer";
import { nodeSocketLoader } from "../../../src/net/GameSocket";
import { NetWork } from "../../../src/net/NetWork";
import { Response } from "../../../src/net/Response";
import { Client } from "../../../src/net/http/Client";
import { OUTCOME_WAIT } from "../../waits";

const TABLE = fileURLToPath(new URL("../../../res/cfg/v1.0.0.txt", import.meta.url));
let loaded = false;

/** Loads res/cfg/v1.0.0.txt into the registry once per test file. */
export function loadTables(): void {
  if (loaded) return;
  const refs = RefManager.getInstance();
  refs.readStr(readFileSync(TABLE, "utf8"));
  refs.registRefAll();
  loaded = true;
}

/** Forgets every tile, the centre and the search lists. */
export function clearMap(): MapMgr {
  const mgr = MapMgr.Instance;
  mgr.tileVoDic.clear();
  mgr.centerPos = undefined;
  mgr.searchVoArr = undefined;
  mgr.selfSearchVoArr = undefined;
  return mgr;
}

/** A resource tile record. */
export function resTile(x: number, y: number, refId: string, status = 0, campType = CampType.Crys): TileVo {
  const vo = new TileVo();
  vo.x = x;
  vo.y = y;
  vo.campType = campType;
  vo.refId = refId;
  vo.status = status;
  return vo;
}

/** A city tile record with its owner. */
export function cityTile(x: number, y: number, name: string, level = 10, boom = 100, maxBoom = 100): TileVo {
  const vo = new TileVo();
  vo.x = x;
  vo.y = y;
  vo.campType = CampType.City;
  const p = new PlayerSimpleVo();
  p.playerName = name;
  p.level = level;
  p.boomVal = boom;
  p.maxBoomVal = maxBoom;
  vo.playerVo = p;
  return vo;
}

/** Resolves once the test holds, polling every 5 ms; rejects after `ms`. */
export function until(test: () => boolean, ms = OUTCOME_WAIT.timeout): Promise<void> {
  const start = Date.now();
  return new Promise((resolve, reject) => {
    const tick = (): void => {
      if (test()) resolve();
      else if (Date.now() - start > ms) reject(new Error("timed out"));
      else setTimeout(tick, 5);
    };
    tick();
  });
}

/** The real connection to the local test server, made the game connection of the client. */
export async function connectClient(server: LocalServer): Promise<NetWork> {
  const net = new NetWork(server.host, server.port, nodeSocketLoader);
  net.setResponseFunc(new Response().decoder);
  await new Promise<void>((resolve) => {
    net.once(NetWork.OPEN, null, () => resolve());
    net.connectServer();
  });
  Client.sock = net;
  return net;
}
