// Entry of the picture preparation in the OCR worker thread: the bytes of a picture in, the prepared
// picture out, ready for the engine. A picture that cannot be decoded here goes to the engine as it
// is, so that the engine's own error reaches the caller.
import { preparePicture, toPgm } from './prepare';

export async function prepareForEngine(bytes: Uint8Array): Promise<Uint8Array> {
  try {
    return toPgm((await preparePicture(bytes)).image);
  } catch {
    return bytes;
  }
}
