/**
 * The two values that every building panel shares and the building handler's tutorial check reads:
 * the seconds left of the running work that a panel last showed, and whether the last panel action was
 * a build or upgrade request (true) rather than a press of the speed-up button (false).
 */
export const BuildCreateShared = {
  remainTime: 0,
  status: true,
};
