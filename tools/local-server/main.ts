// Runs the local test server: npx tsx tools/local-server/main.ts [--port N] [--fixtures DIR] [--base PATH] [--quiet]
import { LocalServer } from "./LocalServer";

/**
 * Reads the options left to right, so a repeated option keeps its last value. Anything
 * unrecognised throws instead of being skipped.
 */
function parseArgs(argv: readonly string[]): { port: number; fixturesDir?: string; basePath?: string; quiet: boolean } {
  const out: { port: number; fixturesDir?: string; basePath?: string; quiet: boolean } = { port: 0, quiet: false };
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i]!;
    // Advances the loop's own index, so the value is not read again as an option: with "--port
    // 8080" at index 0, i becomes 1 and the loop goes on at 2.
    const value = (): string => {
      const v = argv[++i];
      if (v === undefined) throw new Error(`${arg} needs a value`);
      return v;
    };
    if (arg === "--port") {
      const p = Number(value());
      // Text such as "80a" becomes NaN, which fails the integer test.
      if (!Number.isInteger(p) || p < 0 || p > 65535) throw new Error("--port takes 0–65535");
      out.port = p;
    } else if (arg === "--fixtures") out.fixturesDir = value();
    else if (arg === "--base") out.basePath = value();
    else if (arg === "--quiet") out.quiet = true;
    else throw new Error(`unknown argument ${arg}`);
  }
  return out;
}

async function main(): Promise<void> {
  const args = parseArgs(process.argv.slice(2));
  const server = await LocalServer.start({
    port: args.port,
    fixturesDir: args.fixturesDir,
    basePath: args.basePath,
    log: args.quiet ? undefined : (line) => console.log(line),
  });
  // Read from the started server, since args.port is just 0 when no --port was given.
  console.log(`local server on ${server.host}:${server.port}`);
  console.log(`  management server (serverGm): ${server.httpUrl}`);
  console.log(`  game server WebSocket:        ${server.wsUrl}`);
  // The process exits with code 0 only once close() has resolved.
  const stop = (): void => {
    void server.close().then(() => process.exit(0));
  };
  process.on("SIGINT", stop);
  process.on("SIGTERM", stop);
}

// Since main is async, an error thrown by parseArgs also arrives here as a rejection and ends with
// exit code 1.
main().catch((err: unknown) => {
  console.error((err as Error).message ?? err);
  process.exit(1);
});
