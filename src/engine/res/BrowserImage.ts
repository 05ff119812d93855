// Browser only: decodes image bytes for drawing. Nothing here runs at import time.
import type { DecodedImage, ImageDecoder } from "./sources";

/**
 * Decodes from `bytes` alone; `url` only names the image in the fallback's error, while a
 * createImageBitmap rejection passes through as it is.
 */
export const browserImageDecoder: ImageDecoder = async (bytes, url) => {
  const blob = new Blob([bytes as BlobPart]);
  if (typeof createImageBitmap === "function") {
    const bmp = await createImageBitmap(blob);
    return { width: bmp.width, height: bmp.height, bitmap: bmp };
  }
  const objUrl = URL.createObjectURL(blob);
  try {
    const img = new Image();
    await new Promise<void>((resolve, reject) => {
      img.onload = () => resolve();
      img.onerror = () => reject(new Error(`${url}: the image cannot be decoded`));
      img.src = objUrl;
    });
    const out: DecodedImage = { width: img.naturalWidth, height: img.naturalHeight, bitmap: img };
    return out;
  } finally {
    // Runs after load or error alike, since the await sits inside the try; revoking before the
    // load ended could make it fail, and never revoking would keep the blob in memory.
    URL.revokeObjectURL(objUrl);
  }
};
