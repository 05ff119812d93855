// The module loader. It never runs fetched text as code: on the WeChat channel the host's own sub-package
// loader loads the named packages; on every other channel the names stand for our own bundled modules,
// registered here by name (a name nobody registered loads nothing). Continuations can ask for objects of
// classes by their registered names.
import { Engine } from "../engine/Engine";
import { BootRegistry } from "./BootRegistry";
import { GameConfig } from "../platform/GameConfig";
import { LOADER_PROG } from "./LoginEvent";
import { QDCode } from "../platform/QDCode";
import { WxHost } from "../platform/WxHost";

/** Brings one of our own modules in (normally a dynamic import, which the bundler splits off). */
export type ModuleLoad = () => unknown;
type Continuation = (...args: any[]) => unknown;

const modules = new Map<string, ModuleLoad>();

export class JsModule {
  private static _instance: JsModule | undefined;

  static get Instance(): JsModule {
    return (JsModule._instance ??= new JsModule());
  }

  /** Makes a bundled module loadable under a name. */
  static register(name: string, load: ModuleLoad): void {
    modules.set(name, load);
  }

  /** Modules (WeChat sub-packages) that have arrived in the running load. */
  count = 0;

  /**
   * Loads the named modules, then runs the continuation on the receiver; with class names, the
   * continuation gets one new object of each named class, in order.
   */
  jsImportArr(paths: readonly string[], receiver: unknown, continuation?: Continuation, classNames?: readonly string[]): void {
    if (GameConfig.Instance.qdcode1 === QDCode.WX) {
      this.count = 0;
      for (const name of paths) {
        WxHost.current.loadSubpackage(
          name,
          () => {
            this.count++;
            if (this.count !== paths.length) return;
            this.count = 0;
            this.run(receiver, continuation, classNames);
          },
          (error) => console.error("分包加载失败：" + name, error),
        );
      }
      return;
    }
    const loads: ModuleLoad[] = [];
    for (const name of paths) {
      const load = modules.get(name);
      if (!load) {
        console.error("没有这个模块：" + name);
        return;
      }
      loads.push(load);
    }
    let done = 0;
    const stage = Engine.stage;
    Promise.all(
      loads.map((load) =>
        Promise.resolve()
          .then(load)
          .then(() => {
            done++;
            stage.event(LOADER_PROG, [done / loads.length]);
          }),
      ),
    ).then(
      () => {
        if (receiver !== null && receiver !== undefined) this.run(receiver, continuation, classNames);
      },
      (err: unknown) => console.error("模块加载失败", err),
    );
  }

  private run(receiver: unknown, continuation: Continuation | undefined, classNames: readonly string[] | undefined): void {
    if (!continuation) return;
    if (classNames && classNames.length > 0) {
      const objects = classNames.map((name) => {
        const obj = BootRegistry.create(name);
        if (obj === undefined) console.error("没有注册的类：" + name);
        return obj;
      });
      continuation.apply(receiver, objects);
    } else {
      continuation.call(receiver);
    }
  }
}
