// Whether a stage fight's gains are on their way. The fight manager sets it when it sends a fight and
// clears it when the result window closes; the item, equipment, troop and player replies read it to
// keep their gain pop-ups quiet meanwhile (the result window shows those gains). It lives here, below
// every module, since those modules stand below the fight module.
export const fightPending = { on: false };
