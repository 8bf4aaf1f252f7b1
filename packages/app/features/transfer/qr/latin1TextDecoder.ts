/*
 * The PNG decoder builds a "latin1" TextDecoder when it loads (for its text
 * chunks). The runtime's own TextDecoder on Android (and so in Jest) knows
 * only UTF-8 and throws on that label, so the decoder could not even load.
 * This adds the one label, leaving every other label to the runtime.
 */
const LATIN1_LABELS = new Set(['latin1', 'iso-8859-1', 'l1', 'ascii', 'us-ascii', 'windows-1252']);

function decodesLatin1(Decoder: typeof TextDecoder): boolean {
  try {
    new Decoder('latin1');
    return true;
  } catch {
    return false;
  }
}

function latin1Text(input?: AllowSharedBufferSource): string {
  if (!input) return '';
  const bytes = ArrayBuffer.isView(input)
    ? new Uint8Array(input.buffer, input.byteOffset, input.byteLength)
    : new Uint8Array(input);
  let text = '';
  for (let i = 0; i < bytes.length; i += 8192) {
    text += String.fromCharCode(...bytes.subarray(i, i + 8192));
  }
  return text;
}

const Base = globalThis.TextDecoder;
if (Base && !decodesLatin1(Base)) {
  class Latin1CapableTextDecoder extends Base {
    private readonly latin1: boolean;
    constructor(label = 'utf-8', options?: TextDecoderOptions) {
      const latin1 = LATIN1_LABELS.has(String(label).trim().toLowerCase());
      super(latin1 ? 'utf-8' : label, options);
      this.latin1 = latin1;
    }
    override decode(input?: AllowSharedBufferSource, options?: TextDecodeOptions): string {
      return this.latin1 ? latin1Text(input) : super.decode(input, options);
    }
  }
  globalThis.TextDecoder = Latin1CapableTextDecoder as typeof TextDecoder;
}

export {};
