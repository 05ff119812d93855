// The generals' row of the global success handling: a resolve asks for all generals again.
import { GlobalHandler } from "../../net/global/GlobalHandler";
import { sendAction } from "../../net/sendAction";
import type { C2G_View_All_General } from "./C2G_View_All_General";
import { GeneralActionDefines } from "./GeneralActionDefines";

const General_Resolve = 3515;

export function setupGeneral(): void {
  GlobalHandler.rules.byRequest.set(General_Resolve, () => {
    sendAction<C2G_View_All_General>(GeneralActionDefines.C_View_All_General, (r) => (r.type = 0));
  });
}
