import { MaterialIcons } from '../../../components/icons';
import { ActivityIndicator, Pressable, ScrollView, Text, View } from 'react-native';

import { Header } from '../../../components/Header';
import { LoadError } from '../../../components/LoadError';
import { NetworkError } from '../../../components/NetworkErrorPanel';
import { Palette } from '../../../components/Palette';
import type { RemoteState } from '../../../components/useRemoteData';
import type { TransactionRecord } from '../../../store/types';
import { offeringDate, offeringKey, offeringLabel, offeringLine, offeringRecords } from './offeringRows';
import { TITLE_BLUE, previousBackground, rowColour, styles } from './previous.styles';

export interface PreviousOfferingsViewProps {
  isConnected: boolean;
  transactions: unknown;
  /** The page's request: "No Data found" only once the server answered an empty list. */
  loadState: RemoteState<unknown>;
  /** True for the dark colours. */
  color_scheme: boolean;
  /** Asks for the list again. */
  handleRetry: () => void;
  /** Asks for the details of a tapped row. */
  Go_To_Offeringspage: (item: TransactionRecord) => void;
}

export function PreviousOfferingsView({
  isConnected,
  transactions,
  loadState,
  color_scheme: dark,
  handleRetry,
  Go_To_Offeringspage,
}: PreviousOfferingsViewProps) {
  const records = offeringRecords(transactions);
  const colour = rowColour(dark);
  const background = dark ? Palette.GREY_DARK : Palette.GREY_LIGHT;

  return (
    <View style={[styles.page, { backgroundColor: previousBackground(dark) }]} testID="previous.screen">
      <View style={styles.header}>
        <Header
          title="OFFERINGS"
          bgcolor={background}
          color={Palette.BLUE_MEDIUM}
          isConnected={isConnected}
        />
      </View>
      {isConnected ? (
        <ScrollView contentContainerStyle={styles.content} testID="previous.scroll">
          <Text style={styles.title} accessibilityRole="header">
            Previous Offerings
          </Text>
          {records.length > 0 ? (
            records.map((record, index) => (
              <Pressable
                key={offeringKey(record, index)}
                style={[styles.row, { borderBottomColor: colour }]}
                onPress={() => Go_To_Offeringspage(record)}
                accessibilityRole="button"
                accessibilityLabel={offeringLabel(record)}
                testID={`previous.row.${index}`}
              >
                <View style={styles.firstLine}>
                  <Text style={[styles.amount, { color: colour }]} testID={`previous.row.${index}.line`}>
                    {offeringLine(record)}
                  </Text>
                  <MaterialIcons name="share" size={18} color={colour} />
                </View>
                <Text style={[styles.date, { color: colour }]} testID={`previous.row.${index}.date`}>
                  {offeringDate(record.updatedAt)}
                </Text>
              </Pressable>
            ))
          ) : (
            <View style={styles.empty}>
              {loadState.status === 'loading' ? (
                <ActivityIndicator size="large" color={Palette.BLUE_MEDIUM} testID="previous.spinner" />
              ) : loadState.status === 'failed' ? (
                <LoadError onRetry={handleRetry} offline={loadState.offline} testID="previous.loadError" />
              ) : (
                <Text style={[styles.emptyText, { color: colour }]} testID="previous.empty">
                  No Data found
                </Text>
              )}
            </View>
          )}
        </ScrollView>
      ) : (
        <NetworkError bgcolor={TITLE_BLUE} colour={colour} onRefresh={handleRetry} />
      )}
    </View>
  );
}
