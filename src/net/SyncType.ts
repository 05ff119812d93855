// Synchronisation kinds of a sync reply: what its records do to the module's collection.
export const SyncType = {
  /** The whole collection, replacing what is held. */
  ALL: 0,
  /** Each record replaces the held one with the same key; unknown ones are added. */
  Updated: 1,
  /** The records are added. */
  Added: 2,
  /** The records with these keys are removed. */
  Delete: 3,
} as const;

export type SyncType = (typeof SyncType)[keyof typeof SyncType];
