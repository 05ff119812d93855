// Value records of the game modules hold the server's state in plain public fields, set up with the
// values that a new record has. A field without a value yet holds `undefined`: a 64-bit number that no
// reply has filled ("unset"), or a text, list or map that is absent ("none"). It stays apart from 0, the
// empty text and an empty list or map, which are values the server sends.
export type Maybe<T> = T | undefined;
