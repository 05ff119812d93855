// General message ids, block 3500: the general list and its synchronisation, recruiting, the recruit
// counters, advance, upgrade and resolve. The numbers stand here alone, so that the handler can send
// and test them without importing the registry that creates it.
import { ActionDefines } from "../../net/ActionDefines";

const B = ActionDefines.General_Begin;

export const GeneralIds = {
  C_View_All_General: B + 1,
  G_View_All_General: B + 2,
  C_General_Advan: B + 3,
  G_General_Advan: B + 4,
  C_General_Recruit: B + 5,
  G_General_Recruit: B + 6,
  C_General_Info: B + 7,
  G_General_Info: B + 8,
  C_General_Has: B + 9,
  G_General_Has: B + 10,
  G_General_Add: B + 12,
  C_General_Upgrade: B + 13,
  C_General_Resolve: B + 15,
  C_General_Skill_Add_Time: B + 17,
  G_General_Skill_Add_Time: B + 18,
  C_General_Skill_Add: B + 19,
  G_General_Sync: B + 22,
} as const;
