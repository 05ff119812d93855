// The module registries that exist, handed to ActionDefines; importing this file once (from the main game
// object) makes `initActDefines` create them in their fixed order. A new module adds its import and one
// entry below; the order of creation does not depend on the order here.

import { ActionDefines, type ActDefinesClass } from "./ActionDefines";
import { GlobalActionDefines } from "./global/GlobalActionDefines";
import { AuthActionDefines } from "../boot/auth/AuthActionDefines";
import { LoginActionDefines } from "../boot/login/LoginActionDefines";
import { CityActionDefines } from "../modules/city/CityActionDefines";
import { GemActionDefines } from "../modules/gem/GemActionDefines";
import { MilitActionDefines } from "../modules/milit/MilitActionDefines";

export const presentRegistries: Readonly<Record<string, ActDefinesClass>> = {
  GlobalActionDefines,
  AuthActionDefines,
  LoginActionDefines,
  CityActionDefines,
  GemActionDefines,
  MilitActionDefines,
};

ActionDefines.useRegistries(presentRegistries);
