// The launch configuration. Least piece until start-up is built: the fields that the management-server
// requests read and the server-list answer fills; start-up adds the rest (launch file, channel sign-in,
// stage size, version file).

export class GameConfig {
  private static _instance: GameConfig | undefined;

  static get Instance(): GameConfig {
    return (GameConfig._instance ??= new GameConfig());
  }

  /** Stage width. */
  static width = 752;
  /** Stage height chosen at start-up (1336 to 1636); 1336 until then. */
  static height = 1336;
  /** (height − 1336) / 2: the margin above a 1336-high design centred on the stage. */
  static heightTop = 0;

  /** Account identity. */
  identityId = "";
  /** Channel code. */
  qdcode1 = 0;
  /** Base address of the game-management server, ending in "/". */
  serverGm = "";
  projectId = "";
  /** Game server host; none until the launch file or a server-list answer names one. */
  serverHost: string | undefined;
  /** Game server port; 0 until set. */
  serverPort = 0;
  /** Web port of the chosen server. */
  httpPort = 0;
  /** Display name of the chosen server. */
  district_name: string | undefined;
}
