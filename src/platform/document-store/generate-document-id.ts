const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
const idLength = 20;
/** Bytes at or above this would favour the first letters of the alphabet. */
const unbiasedLimit = 256 - (256 % alphabet.length);

/** A random id of 20 letters and digits: safe in paths and URLs, and unguessable enough for a document. */
export function generateDocumentId(): string {
  let id = '';
  while (id.length < idLength) {
    for (const byte of crypto.getRandomValues(new Uint8Array(idLength * 2))) {
      if (byte < unbiasedLimit && id.length < idLength) id += alphabet[byte % alphabet.length];
    }
  }
  return id;
}
