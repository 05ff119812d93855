// The barracks shown by the barracks window, shared with the troop manager's tutorial hook.
import type { BuildVoLike } from "./TroopOutside";

export const BarracksState: { buildVo: BuildVoLike | undefined } = { buildVo: undefined };
