import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { FloatingButton, type FloatingButtonProps } from './FloatingButton';
import { ListeningSheets, type ListeningProps, type ListeningSheetsProps } from './ListeningSheets';

/** What names a page's sheets: the player kind, the album sheet's label and the test id prefix. */
export type SheetsNaming = Omit<ListeningSheetsProps, keyof ListeningProps>;

interface ListeningBodyProps extends ListeningProps {
  sheets: SheetsNaming;
  /** The page's round button over its rows (search, date filter). */
  button: FloatingButtonProps;
  /** The rows. */
  children: ReactNode;
}

/** A listening page's rows with its floating button, its mini player and its two sheets. */
export function ListeningBody({ sheets, button, children, ...listening }: ListeningBodyProps) {
  return (
    <View style={styles.body}>
      {children}
      <FloatingButton {...button} />
      <ListeningSheets {...sheets} {...listening} />
    </View>
  );
}

const styles = StyleSheet.create({ body: { flex: 1 } });
