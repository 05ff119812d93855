import { C2G_BaseAction } from "../../net/ActionBase";

/** Request 2909: the arena formation. Empty body. */
export class C2G_Arena_RequestFormation extends C2G_BaseAction {}
