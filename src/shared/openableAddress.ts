// Addresses a web link may hand to the system: web pages, mail and phone. Anything else
// (app schemes, file:, javascript:, intents) could act on the device in ways the feed must not.
const OPENABLE_ADDRESS = /^(https?:\/\/\S+|mailto:\S+|tel:\S+)$/i;

/** The address of a web link if it is one the app opens; nothing otherwise. */
export function openableAddress(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const address = value.trim();
  return OPENABLE_ADDRESS.test(address) ? address : undefined;
}
