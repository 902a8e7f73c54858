/** The address when it is a web page (http or https) the app may load; nothing otherwise. */
export function webPageAddress(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const address = value.trim();
  return /^https?:\/\/[^\s]+$/i.test(address) ? address : undefined;
}
