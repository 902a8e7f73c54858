import type { Dispatch, SetStateAction } from 'react';
import { Text } from 'react-native';

import { Fonts } from '../../../components/fonts';
import { Palette } from '../../../components/Palette';
import type { ColorSchemeText, LiveFeed } from '../../../store/types';
import { LiveSheet } from './LiveSheet';
import { IssueReportForm, type IssueReportFormProps } from './IssueReportForm';
import type { LiveSheetName } from './LiveContent';
import { styles } from './liveWebcast.styles';
import { LiveSheetButton } from './LiveSheetButton';
import { TimeZone } from './TimeZone';
import { WorldTime } from './WorldTime';

export interface LiveToolSheetsProps {
  open: Record<LiveSheetName, boolean>;
  closeSheet: (name: LiveSheetName) => void;
  live: LiveFeed | unknown[];
  eventDate: string;
  colorScheme: ColorSchemeText;
  tint: string;
  sheetBackground: string;
  sheetText: string;
  support: string | undefined;
  email: string | undefined;
  sendMail: () => void;
  onCall: (number: string) => void;
  report: IssueReportFormProps;
  /** The report sheet's close button also empties the form. */
  closeReport: () => void;
  zoneOpen: boolean;
  setZoneOpen: Dispatch<SetStateAction<boolean>>;
  zoneValue: string;
  setZoneValue: Dispatch<SetStateAction<string>>;
}

/** The four tool sheets of the live page: support, issue report, zone converter and world clock. */
export function LiveToolSheets(props: LiveToolSheetsProps) {
  const { open, closeSheet, tint, sheetBackground, sheetText, support, email } = props;
  const sheetProps = {
    eventDate: props.eventDate,
    colorScheme: props.colorScheme,
    darkmode: sheetBackground,
    darkaccent: sheetText,
    textColor: tint,
    textColor1: sheetText,
  };
  const fullSheet = [styles.fullSheet, { backgroundColor: sheetBackground }];
  const sheetTitle = { fontFamily: Fonts.semiBold, color: tint };
  return (
    <>
      <LiveSheet
        visible={open.support}
        title="Live Support"
        titleStyle={{ fontFamily: Fonts.bold, color: tint }}
        onClose={() => closeSheet('support')}
        style={[styles.supportSheet, { backgroundColor: sheetBackground }]}
        testID="live.supportSheet"
      >
        <Text style={[styles.supportText, { color: sheetText }]} allowFontScaling={false}>
          {'You can reach us at '}
          <Text style={styles.bold}>{support}</Text>
          {email ? (
            <>
              {' for any technical support during live events or Email us at '}
              <Text style={styles.bold}>{email}</Text>
            </>
          ) : (
            ' for any technical support during live events.'
          )}
        </Text>
        <LiveSheetButton
          validity={Boolean(email)}
          text="Email Us"
          color={Palette.BLUE_MEDIUM}
          onPress={props.sendMail}
        />
        <LiveSheetButton
          validity
          text="Call Us"
          color={Palette.BLUE_MEDIUM}
          onPress={() => support && props.onCall(support)}
        />
      </LiveSheet>
      <LiveSheet
        visible={open.report}
        title="Report Issue"
        titleStyle={{ fontFamily: Fonts.bold, color: tint }}
        onClose={() => closeSheet('report')}
        onCloseButton={props.closeReport}
        style={fullSheet}
        testID="live.reportSheet"
      >
        <IssueReportForm {...props.report} />
      </LiveSheet>
      <LiveSheet
        visible={open.converter}
        title="Time Zone Converter"
        titleStyle={sheetTitle}
        onClose={() => closeSheet('converter')}
        style={fullSheet}
        testID="live.converterSheet"
      >
        <TimeZone
          {...sheetProps}
          open={props.zoneOpen}
          setOpen={props.setZoneOpen}
          value={props.zoneValue}
          setValue={props.setZoneValue}
        />
      </LiveSheet>
      <LiveSheet
        visible={open.clock}
        title="World Clock"
        titleStyle={sheetTitle}
        onClose={() => closeSheet('clock')}
        style={fullSheet}
        testID="live.clockSheet"
      >
        <WorldTime {...sheetProps} date={props.live} />
      </LiveSheet>
    </>
  );
}
