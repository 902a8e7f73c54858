import { PdfReaderScreen } from './PdfReaderScreen';
import { magazineReader } from './readerKinds';

/** The magazine reader: the selected issue's document. */
export function ViewMagazineScreen() {
  return <PdfReaderScreen kind={magazineReader} />;
}
