/**
 * The XML parser, fetched the first time a document is read. Only this module imports it, so
 * the web export keeps it in a chunk of its own: a library that two on-demand parts import
 * directly would be moved into the code loaded at start.
 */
export type XmlLibrary = typeof import('fast-xml-parser');

let loading: Promise<XmlLibrary> | undefined;

export function loadXml(): Promise<XmlLibrary> {
  if (!loading) {
    loading = import('fast-xml-parser').catch((error: unknown) => {
      // A chunk that failed to arrive may arrive on the next try.
      loading = undefined;
      throw error;
    });
  }
  return loading;
}
