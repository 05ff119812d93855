// Masking of HTTP addresses, request data and error texts for the console: the values of
// authentication fields, launch parameters and platform keys are replaced; names, paths and all other
// values stay readable.
import { isSecretName, MASK, maskSecrets } from "../NetLog";

/** A name=value pair at the start of a text or after "?", "&", "#" or a blank. */
const PAIR = /(^|[?&#\s])([^=&?#\s]+)=([^&#\s]*)/g;

function decodeName(raw: string): string {
  try {
    return decodeURIComponent(raw.replace(/\+/g, " "));
  } catch {
    return raw;
  }
}

/** A form text, an address or any text holding one, with the values of secret names masked. */
export function maskUrl(text: string): string {
  return text.replace(PAIR, (whole, lead: string, name: string) => (isSecretName(decodeName(name)) ? lead + name + "=" + MASK : whole));
}

/** Request data safe to print: a form text or a record of values. */
export function maskData(data: unknown): unknown {
  if (typeof data === "string") return maskUrl(data);
  return maskSecrets(data);
}
