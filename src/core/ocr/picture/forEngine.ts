// Entry of the picture preparation in the OCR worker thread: the bytes of a picture in, the prepared
// picture out, ready for the engine. A picture that cannot be decoded here goes to the engine as it
// is, so that the engine's own error reaches the caller.
import { preparePicture, smoothedPicture, toPgm } from './prepare';
import { plainPicture } from './request';

export async function prepareForEngine(bytes: Uint8Array): Promise<Uint8Array> {
  const plain = plainPicture(bytes);
  try {
    return toPgm(plain ? (await smoothedPicture(plain)).image : (await preparePicture(bytes)).image);
  } catch {
    return plain ?? bytes;
  }
}
