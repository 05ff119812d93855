import { C2G_BaseAction } from "../../net/ActionBase";

/** Request 2513: empty body; registered, never sent. */
export class C2G_AssembleTank extends C2G_BaseAction {}
