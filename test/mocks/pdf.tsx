/* The PDF library loads a native download module at import; screens that only sit beside the
 * reader in one chunk need it to import cleanly. The reader's own tests mock it in detail. */
function Pdf() {
  return null;
}

export default Pdf;
