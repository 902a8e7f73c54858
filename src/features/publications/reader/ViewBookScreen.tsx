import { PdfReaderScreen } from './PdfReaderScreen';
import { bookReader } from './readerKinds';

/** The book reader: the selected book's document. */
export function ViewBookScreen() {
  return <PdfReaderScreen kind={bookReader} />;
}
