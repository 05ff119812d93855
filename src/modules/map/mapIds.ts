// World map message ids, block 800: view, city moves and searches. The numbers stand here alone, so
// that the map manager and the handler can send and test them without importing the registry.
import { ActionDefines } from "../../net/ActionDefines";

export const MapIds = {
  C_Map_GetViewMap: ActionDefines.Map_Action_Begin + 1,
  G_Map_GetViewMap: ActionDefines.Map_Action_Begin + 2,
  C_Map_RandomMoveCity: ActionDefines.Map_Action_Begin + 3,
  C_Map_FixedMoveCity: ActionDefines.Map_Action_Begin + 5,
  C_Map_SearchPlayer: ActionDefines.Map_Action_Begin + 7,
  G_Map_SearchPlayer: ActionDefines.Map_Action_Begin + 8,
  G_Map_PlayerMoveCity: ActionDefines.Map_Action_Begin + 10,
  C_Map_SearchNearbyCamp: ActionDefines.Map_Action_Begin + 11,
  G_Map_SearchNearbyCamp: ActionDefines.Map_Action_Begin + 12,
  C_Map_SearchPlayerCamp: ActionDefines.Map_Action_Begin + 13,
  G_Map_SearchPlayerCamp: ActionDefines.Map_Action_Begin + 14,
  C_Map_SearchNearByType: ActionDefines.Map_Action_Begin + 15,
  G_Map_SearchNearByType: ActionDefines.Map_Action_Begin + 16,
} as const;
