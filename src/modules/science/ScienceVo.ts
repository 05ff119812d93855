/** The player's state of one science. */
export class ScienceVo {
  /** Science type (`scienceType` of the science sheets); key of the science map. */
  type = 0;
  level = 0;
  /** 1 upgrading, 2 waiting in the queue, 3 idle. */
  status = 0;
  /** Seconds of research left when the reply arrived (status 1). */
  remainingTime = 0;
  /** Server time in seconds when the reply was decoded; the research ends at this + `remainingTime`. */
  curServerTime = 0;
}

/** Science states. */
export const ScienceStatus = {
  Upgrading: 1,
  Waiting: 2,
  Idle: 3,
} as const;
