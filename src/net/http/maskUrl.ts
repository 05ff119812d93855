// Masking of HTTP addresses, request data and error texts for the console: the values of
// authentication fields, launch parameters and platform keys are replaced; names, paths and all other
// values stay readable.
import { maskPairs, maskSecrets } from "../NetLog";

/** A form text, an address or any text holding one, with the values of secret names masked. */
export const maskUrl = maskPairs;

/** Request data safe to print: a form text or a record of values. */
export function maskData(data: unknown): unknown {
  return maskSecrets(data);
}
