// The account's registered identity. No part of the client creates one; kept for the login window.
import type { Maybe } from "../Vo";

export class IdentityVo {
  lastHeartbeatTime: Maybe<number> = undefined;

  constructor(
    readonly id: number,
    public name: string,
    public uuid: string,
    public qdCode1: number,
    public qdCode2: number,
  ) {}

  toString(): string {
    return "Identity [id=" + this.id + ", name=" + this.name + ", uuid=" + this.uuid + "]";
  }
}
