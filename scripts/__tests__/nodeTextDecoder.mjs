// The React Native test set-up puts in a TextDecoder that knows UTF-8 only; the WOFF2 encoder
// that the font build uses needs Node's own. Imported first, before the font build loads.
import { TextDecoder } from 'node:util';

globalThis.TextDecoder = TextDecoder;
