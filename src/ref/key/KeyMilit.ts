// Military reform settings.
export class KeyMilit {
  /** Player level at which the military reform opens; not set anywhere. */
  militSysOpenLv?: number;
}
