// The alert window lives with the alert and detail windows; this path stays for the hub and others.
export { AlertWin } from "./alert/AlertWin";
