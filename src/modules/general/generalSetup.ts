// The generals' row of the global success handling: a resolve asks for all generals again.
import { GlobalHandler } from "../../net/global/GlobalHandler";
import { GeneralActionDefines } from "./GeneralActionDefines";
import { askAllGenerals } from "./GeneralHandler";

export function setupGeneral(): void {
  GlobalHandler.rules.byRequest.set(GeneralActionDefines.C_General_Resolve, () => askAllGenerals());
}
