// Names of the start-up events. They are raised and heard on the engine's stage, a channel of their own
// apart from the event hub; a list of values reaches the listener as separate arguments.
export class LoginEvent {
  /** true: the start screen shows its loading display and follows "loader_prog"; false: it hides. */
  static readonly Show_LoginLoader_View = "show_loginLoader_view";
  /** (2, error text) a rename was refused; (3, success text) it succeeded. */
  static readonly Show_RenameView = "renameView_show";
  /** The start screen's start action; heard once by the entry class. */
  static readonly Load_Main_Module = "main_load";
  /** (gender, name): becomes a rename or a create-player request. */
  static readonly SendMsg_ReName = "sendRename";
  static readonly Remove_LoginUI = "remove_LoginUI";
  static readonly Login_View_Show = "show_login_view";
  /** (identity): connects again after a logout. */
  static readonly Login_ReLogin = "login_relogin";
  /** (server list): a list for the start screen. */
  static readonly Load_Data = "load_data";
  static readonly Text_Checkout = "text_checkout";
}

/** Stage event with one value, the loaded fraction from 0 to 1 (the module loader, the main game object). */
export const LOADER_PROG = "loader_prog";
