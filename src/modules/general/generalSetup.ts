// The generals' row of the global success handling (a resolve asks for all generals again), and the
// recruit window that the city's recruit hall opens.
import { GlobalHandler } from "../../net/global/GlobalHandler";
import { otherWins } from "../building/buildWins";
import { GeneralActionDefines } from "./GeneralActionDefines";
import { askAllGenerals } from "./GeneralHandler";
import { GeneralRecruitWin2 } from "./recruit/GeneralRecruitWin2";

export function setupGeneral(): void {
  GlobalHandler.rules.byRequest.set(GeneralActionDefines.C_General_Resolve, () => askAllGenerals());
  otherWins.GeneralRecruitWin2 = GeneralRecruitWin2;
}
