import { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import DropDownPicker, { type ItemType } from 'react-native-dropdown-picker';

import { Fonts } from '../../../components/fonts';
import { Palette, byScheme } from '../../../components/Palette';
import { TextBox } from '../../../components/TextBox';
import { screenWidth, verticalScale } from '../../../components/Utilities';
import { KeyboardAwareScroll } from '../../../platform/keyboard';
import type { ColorSchemeText, KnownIssue } from '../../../store/types';
import { OTHER_ISSUE, type FieldMessages, type ReportField } from './issueReport';
import { LiveSheetButton } from './LiveSheetButton';

export interface IssueReportFormProps {
  knownIssues: KnownIssue[];
  issue: string;
  setIssue: (value: string) => void;
  messages: FieldMessages;
  colorScheme: ColorSchemeText;
  onChangeDonorNameText: (text: string, field: ReportField) => void;
  onSubmit: () => void;
}

/** The report's fields, issue picker and Submit. */
export function IssueReportForm({
  knownIssues,
  issue,
  setIssue,
  messages,
  colorScheme,
  onChangeDonorNameText,
  onSubmit,
}: IssueReportFormProps) {
  const [open, setOpen] = useState(false);
  const items = knownIssues.map((known) => ({ label: known.label, value: known.value }));
  const dark = colorScheme === 'dark';
  return (
    <KeyboardAwareScroll bottomOffset={24} testID="report.scroll">
      <Pressable onPress={Keyboard.dismiss} accessible={false}>
        <TextBox
          label="Name"
          onChangeText={(text) => onChangeDonorNameText(text, 'name')}
          colorScheme={colorScheme}
          error={messages.name}
          testID="report.name"
        />
        <TextBox
          label="Email ID"
          keyboardType="email-address"
          autoCapitalize="none"
          onChangeText={(text) => onChangeDonorNameText(text, 'email')}
          colorScheme={colorScheme}
          error={messages.email}
          testID="report.email"
        />
        <TextBox
          label="Contact Number"
          keyboardType="phone-pad"
          maxLength={10}
          onChangeText={(text) => onChangeDonorNameText(text, 'phoneNo')}
          colorScheme={colorScheme}
          error={messages.phoneNo}
          testID="report.phone"
        />
        <View style={styles.picker}>
          <DropDownPicker
            items={items}
            open={open}
            setOpen={setOpen}
            value={issue || null}
            setValue={(next) => {
              const chosen = typeof next === 'function' ? next(issue || null) : next;
              setIssue(typeof chosen === 'string' ? chosen : '');
            }}
            onSelectItem={(item: ItemType<string>) => setIssue(String(item.value ?? ''))}
            placeholder="Select Issue"
            dropDownDirection="TOP"
            listMode="SCROLLVIEW"
            showTickIcon
            style={[
              styles.pickerField,
              { backgroundColor: byScheme(colorScheme, Palette.GREY_DARK, Palette.GREY_LIGHT) },
            ]}
            textStyle={{
              fontFamily: Fonts.light,
              color: byScheme(colorScheme, Palette.GREY_LIGHT, Palette.GREY_DARK),
            }}
            dropDownContainerStyle={{ borderColor: dark ? '#565656' : '#eeeeee' }}
            testID="report.issue"
          />
        </View>
        {issue.trim() === OTHER_ISSUE ? (
          <TextBox
            label="Please mention your issue."
            multiline
            style={styles.otherIssue}
            onChangeText={(text) => onChangeDonorNameText(text, 'otherIssue')}
            colorScheme={colorScheme}
            error={messages.otherIssue}
            testID="report.otherIssue"
          />
        ) : null}
        <View style={styles.above} />
        <LiveSheetButton
          validity
          text="Submit"
          color={Palette.BLUE_MEDIUM}
          onPress={onSubmit}
          testID="report.submit"
        />
        <View style={styles.below} />
      </Pressable>
    </KeyboardAwareScroll>
  );
}

const styles = StyleSheet.create({
  picker: {
    width: screenWidth(88),
    height: 50,
    alignSelf: 'center',
    marginTop: verticalScale(14),
    zIndex: 10,
  },
  pickerField: { height: 50, borderColor: '#eeeeee' },
  otherIssue: { height: 100 },
  above: { height: verticalScale(20) },
  below: { height: verticalScale(70) },
});
