// The table file: every game table in one text, read by the main game object before it connects.
export const TABLE_FILE = "res/cfg/v1.0.0.txt";
