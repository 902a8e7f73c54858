import { useState, type RefObject } from 'react';
import type { FlatList } from 'react-native';

import { useAccordionList } from '../useAccordionList';
import { SCROLL_DELAY_MS, scrollOffsetFor, toggleDocument } from './legalAccordion';
import { data, type LegalDocument } from './legalContent';

export interface LegalAccordion {
  documents: LegalDocument[];
  listRef: RefObject<FlatList<LegalDocument> | null>;
  onItemPress: (item: LegalDocument, index: number) => void;
}

/** The legal documents as an accordion: at most one open card. */
export function useLegalAccordion(): LegalAccordion {
  const [documents, setDocuments] = useState<LegalDocument[]>(data);
  const { listRef, openRow } = useAccordionList<LegalDocument>(scrollOffsetFor, SCROLL_DELAY_MS);

  const onItemPress = (item: LegalDocument, index: number) =>
    openRow(() => setDocuments((list) => toggleDocument(list, item)), index);

  return { documents, listRef, onItemPress };
}
