// Every resource of the client lies under res/ (the build copies only that folder, and a headless run
// reads only from it): the animation names of the path lists ("animation/solder/Bubing1.ani") are
// kept there, as "res/animation/solder/Bubing1.ani".

/** The loadable path of an animation name; other paths stay as they are. */
export function resAni(path: string): string {
  return path.startsWith("animation/") ? "res/" + path : path;
}
