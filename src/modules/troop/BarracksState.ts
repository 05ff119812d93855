// The barracks shown by the barracks window, shared with the troop manager's tutorial hook.
import type { BuildVo } from "../building/BuildVo";

/** The building standing on a city tile, as the troop screens read it. */
export type BuildVoLike = Pick<BuildVo, "id" | "level"> & Partial<Pick<BuildVo, "refId">>;

export const BarracksState: { buildVo: BuildVoLike | undefined } = { buildVo: undefined };
