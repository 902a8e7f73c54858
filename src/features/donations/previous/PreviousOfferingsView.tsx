import { MaterialIcons } from '../../../components/icons';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, Text, View } from 'react-native';

import { Header } from '../../../components/Header';
import { NetworkError } from '../../../components/NetworkErrorPanel';
import { Palette } from '../../../components/Palette';
import { getUniqueDeviceId } from '../../../platform/deviceInfo';
import type { TransactionRecord } from '../../../store/types';
import { offeringDate, offeringKey, offeringLabel, offeringLine, offeringRecords } from './offeringRows';
import { TITLE_BLUE, previousBackground, rowColour, styles } from './previous.styles';

/** The spinner shows this long at most when the list is empty. */
export const WAIT_MS = 5000;

export interface PreviousOfferingsViewProps {
  isConnected: boolean;
  transactions: unknown;
  /** True for the dark colours. */
  color_scheme: boolean;
  getTransactionList: (deviceId: string) => void;
  /** Asks for the details of a tapped row. */
  Go_To_Offeringspage: (item: TransactionRecord) => void;
}

export function PreviousOfferingsView({
  isConnected,
  transactions,
  color_scheme: dark,
  getTransactionList,
  Go_To_Offeringspage,
}: PreviousOfferingsViewProps) {
  const [waiting, setWaiting] = useState(true);

  useEffect(() => {
    let open = true;
    getUniqueDeviceId()
      .then((id) => {
        if (open) getTransactionList(id);
      })
      .catch(() => undefined);
    const timer = setTimeout(() => setWaiting(false), WAIT_MS);
    return () => {
      open = false;
      clearTimeout(timer);
    };
    // Once per show: a new load function must not start a second request.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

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
              {waiting ? (
                <ActivityIndicator size="large" color={Palette.BLUE_MEDIUM} testID="previous.spinner" />
              ) : (
                <Text style={[styles.emptyText, { color: colour }]} testID="previous.empty">
                  No Data found
                </Text>
              )}
            </View>
          )}
        </ScrollView>
      ) : (
        <NetworkError bgcolor={TITLE_BLUE} colour={colour} />
      )}
    </View>
  );
}
