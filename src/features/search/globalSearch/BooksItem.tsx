import type { BookRecord } from '../../../shared/publications/records';
import { ResultCard } from './ResultCard';

export interface BooksItemProps {
  item: BookRecord;
  onBookClick: (item: BookRecord) => void;
  testID?: string;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export function BooksItem({ item, onBookClick, testID }: BooksItemProps) {
  const name = text(item.name);
  return (
    <ResultCard
      picture={text(item.imageUrl)}
      text={name}
      label={`Open ${name}`}
      onPress={() => onBookClick(item)}
      testID={testID}
    />
  );
}
