// The public record of a player: the client's own (filled by the login sync and the player card) and
// every other player it has met (player cards, chat, world map, friend search).
import type { Maybe } from "../Vo";

export class PlayerSimpleVo {
  /** Platform identity of the account; no message fills it. */
  identityId: Maybe<string> = undefined;
  /** 64-bit player id; 0 until known. */
  playerId = 0;
  /** Player level; 0 until the first login sync. */
  level = 0;
  /** Power. */
  pow = 0;
  playerName: Maybe<string> = undefined;
  /** 1 male, 2 female. */
  gender = 0;
  /** The player's city on the world map. */
  x = 0;
  y = 0;
  /** The chosen head: a head row's refId, or a general's icon file for a general's head. */
  headImg: Maybe<string> = undefined;
  /** Head kind as the server sends it. */
  imgType = 0;
  vipLvl = 0;
  legionName: Maybe<string> = undefined;
  /** Title text carried by chat messages. */
  job: Maybe<string> = undefined;
  Honor = 0;
  lastLoginTime = 0;
  /** The city is under protection (world map). */
  isProtected = false;
  protectedTime: Maybe<number> = undefined;
  boomVal = 0;
  maxBoomVal = 0;
  lastOutCacheTime: Maybe<number> = undefined;
  /** Item id of a special main-city look. */
  specialMajorCityItemId: Maybe<string> = undefined;
  majorCityItemBuffTime: Maybe<number> = undefined;
  /** RefId of the city pendant. */
  pendantId: Maybe<string> = undefined;
  /** End time of the pendant, 0 meaning permanent. */
  pendantTime: Maybe<number> = undefined;
  qdCode1 = 0;
  qdCode2 = 0;
  /** 0 ordinary citizen, 1 game administrator (chat). */
  gmMark = 0;
  /** Office text in the legion channel (chat). */
  LegionJob: Maybe<string> = undefined;
  /** RefId of the VIP row (chat), from which the chat handler sets `vipLvl`. */
  vipRefId: Maybe<string> = undefined;
  /** Rank (阶层) level, from the player card. */
  job2 = 0;
  /** The player is online (friend search). */
  onLine = false;
  /** 0 none, 1 protected, 2 same legion, 3 both (world map). */
  status = 0;
}
