const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const canonicalBase64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

function base64Bytes(text: string): Uint8Array {
  if (!canonicalBase64.test(text)) throw new Error('The notice text is not Base64');
  const padding = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  const bytes = new Uint8Array((text.length / 4) * 3 - padding);
  let at = 0;
  for (let i = 0; i < text.length; i += 4) {
    let group = 0;
    for (let j = 0; j < 4; j += 1) {
      const char = text.charAt(i + j);
      group = (group << 6) | (char === '=' ? 0 : alphabet.indexOf(char));
    }
    for (const shift of [16, 8, 0]) {
      if (at < bytes.length) bytes[at++] = (group >> shift) & 0xff;
    }
  }
  return bytes;
}

function malformed(offset: number): Error {
  return new Error(`The notice text is not valid UTF-8 (at byte ${offset})`);
}

/** The smallest code point each sequence length may carry: anything below is an overlong form. */
const minimumOfLength = [0, 0, 0x80, 0x800, 0x10000];

/** Strict UTF-8: overlong forms, surrogates, code points past U+10FFFF and cut-off sequences all fail. */
function strictUtf8(bytes: Uint8Array): string {
  let out = '';
  let i = 0;
  while (i < bytes.length) {
    const lead = bytes[i]!;
    const length =
      lead < 0x80 ? 1 : lead >> 5 === 0b110 ? 2 : lead >> 4 === 0b1110 ? 3 : lead >> 3 === 0b11110 ? 4 : 0;
    if (length === 0 || i + length > bytes.length) throw malformed(i);
    let code = length === 1 ? lead : lead & (0xff >> (length + 1));
    for (let k = 1; k < length; k += 1) {
      const next = bytes[i + k]!;
      if (next >> 6 !== 0b10) throw malformed(i + k);
      code = (code << 6) | (next & 0x3f);
    }
    if (code < minimumOfLength[length]! || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff)) {
      throw malformed(i);
    }
    out += String.fromCodePoint(code);
    i += length;
  }
  return out;
}

/** A notice's HTML from its stored form: Base64 of UTF-8 bytes. Malformed input fails rather than showing garbage. */
export function decodeNoticeText(text: string): string {
  return strictUtf8(base64Bytes(text));
}
