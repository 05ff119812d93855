/*
 * Checks how a host and a port become a WebSocket address, or null when either is unusable.
 * Loopback hosts get plain ws and other hosts wss.
 */
import { describe, expect, it } from "vitest";
import { gameServerUrl } from "../../src/platform/address";

describe("gameServerUrl", () => {
  // Loopback means the whole 127 range, ::1 and localhost in either case, matched as a whole name,
  // so localhost.example.com gets wss. IPv6 hosts end up in one pair of brackets, given or not.
  // Ports are whole numbers from 1 to 65535, also as digit strings; a host carrying a path, user
  // or port of its own gives null.
  it.each<[unknown, unknown, string | null]>([
    ["game.example.com", 8080, "wss://game.example.com:8080"],
    ["s1.example.com", "9001", "wss://s1.example.com:9001"],
    ["203.0.113.7", 443, "wss://203.0.113.7:443"],
    ["2001:db8::1", 7000, "wss://[2001:db8::1]:7000"],
    ["127.0.0.1", 7000, "ws://127.0.0.1:7000"],
    ["127.8.9.10", 7000, "ws://127.8.9.10:7000"],
    ["localhost", 1, "ws://localhost:1"],
    ["LOCALHOST", 65535, "ws://LOCALHOST:65535"],
    ["::1", 7000, "ws://[::1]:7000"],
    ["[::1]", 7000, "ws://[::1]:7000"],
    ["128.0.0.1", 7000, "wss://128.0.0.1:7000"],
    ["localhost.example.com", 7000, "wss://localhost.example.com:7000"],
    // not a server
    ["", 7000, null],
    [undefined, 7000, null],
    ["game.example.com", 0, null],
    ["game.example.com", 65536, null],
    ["game.example.com", -1, null],
    ["game.example.com", 80.5, null],
    ["game.example.com", "80a", null],
    ["game.example.com", "", null],
    ["game.example.com", undefined, null],
    ["game.example.com/path", 80, null],
    ["user@game.example.com", 80, null],
    ["game.example.com:81", 80, null],
    ["evil.com#", 80, null],
    ["bad host", 80, null],
    ["-bad.example.com", 80, null],
    ["256.1.1.1", 80, null],
    ["1.2.3", 80, null],
    ["1.2.3.4.5", 80, null],
  ])("%j, %j → %j", (host, port, expected) => {
    expect(gameServerUrl(host, port)).toBe(expected);
  });
});
