// The module registries that hold their whole block, handed to ActionDefines; importing this file once
// (from the main game object) makes `initActDefines` create them in their fixed order. A module whose
// registry is whole adds its import and one entry below; the order of creation does not depend on the
// order here. Registries not yet whole are created by loginRegistries.ts.

import { ActionDefines, type ActDefinesClass } from "../net/ActionDefines";
import { GlobalActionDefines } from "../net/global/GlobalActionDefines";
import { AuthActionDefines } from "./auth/AuthActionDefines";
import { LoginActionDefines } from "./login/LoginActionDefines";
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
