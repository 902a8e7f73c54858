/*
 * Draws the offerings page from props alone and reports each press, pick or typed text through a
 * callback, keeping no state of its own. DetailsView sets up the frame and chooses between the
 * offline panel, the spinner and the form; DetailsForm lays out the pickers, the amount and the
 * buttons. Because the values live in the parent, they survive when the form is taken off the
 * page, for example while the connection is down.
 */
import { MaterialIcons } from '../../../components/icons';
import { ActivityIndicator, Platform, Pressable, RefreshControl, ScrollView, Text, View } from 'react-native';

import { CustomDrawer } from '../../../components/CustomDrawer';
import { Header } from '../../../components/Header';
import { NetworkError } from '../../../components/NetworkErrorPanel';
import { NextButton } from '../../../components/NextButton';
import { Palette } from '../../../components/Palette';
import { PopUP } from '../../../components/PopUP';
import { TextBox } from '../../../components/TextBox';
import { CONTRIBUTIONS, type ContributionType, type DonorItem } from '../payment';
import { ChoicePicker } from './ChoicePicker';
import { LINK_BLUE, detailsBackground, detailsText, styles } from './details.styles';

/**
 * The pop-up's texts travel with its visibility, so one state change both fills and shows it.
 */
export interface PopUpState {
  modalVisible: boolean;
  title: string;
  message: string;
  buttonText: string;
}

/**
 * Each open list, value and error is controlled by the parent: a callback only asks for a change,
 * and the page looks different once new props come.
 */
export interface DetailsViewProps {
  dark: boolean;
  isConnected: boolean;
  showIndicator: boolean;
  /** The picker's items; none until the device id has come. */
  donorItems: readonly DonorItem[] | undefined;
  /**
   * The `value` of the picked donor, not the whole item; undefined while none is picked.
   */
  donarValue: string | undefined;
  amount: string | undefined;
  /**
   * The rejection text to show under the amount, or false when there is none.
   */
  amountError: string | false;
  contributionValue: string | undefined;
  openDonorListDropDown: boolean;
  openContributionDropDown: boolean;
  popUp: PopUpState;
  refreshing: boolean;
  onAddDonor: () => void;
  onEditDonor: () => void;
  onPrevious: () => void;
  onSearch: () => void;
  onSelectItem: (item: DonorItem) => void;
  onSelectContribution: (item: ContributionType) => void;
  /**
   * Called with the wanted state, so the parent can close the other list in the same step.
   */
  setDonorListOpen: (open: boolean) => void;
  setContributionOpen: (open: boolean) => void;
  closeLists: () => void;
  onAmountChange: (text: string) => void;
  onPay: () => void;
  onRefresh: () => void;
  hidePopUp: () => void;
}

const AMOUNT_LABEL = ' ENTER AMOUNT  (₹)';
const RECEIPT_NOTE =
  'Note: A receipt towards the contribution will be shared via email id. Ensure correct email address is provided under "Donor Details"';

/**
 * Being offline wins over loading: without a connection the panel shows even while `showIndicator`
 * is true. The pop-up stands outside that choice, so a payment result still appears if the
 * connection drops while the gateway is open.
 */
export function DetailsView(props: DetailsViewProps) {
  const { dark, isConnected, popUp } = props;
  const text = detailsText(dark);
  const background = detailsBackground(dark);
  return (
    <View style={[styles.page, { backgroundColor: background }]} testID="details.screen">
      <View style={styles.header}>
        <Header
          title="OFFERINGS"
          bgcolor={dark ? Palette.GREY_DARK : Palette.GREY_LIGHT}
          color={Palette.BLUE_MEDIUM}
          isConnected={isConnected}
          showSearch
          onSearchPress={props.onSearch}
        />
      </View>
      {!isConnected ? (
        <NetworkError bgcolor={LINK_BLUE} colour={text} />
      ) : props.showIndicator ? (
        <View style={styles.spinner}>
          <ActivityIndicator size="large" color={Palette.BLUE_MEDIUM} testID="details.spinner" />
        </View>
      ) : (
        <DetailsForm {...props} text={text} background={background} />
      )}
      <PopUP
        modalVisible={popUp.modalVisible}
        title={popUp.title}
        message={popUp.message}
        buttonText={popUp.buttonText}
        buttonAction={props.hidePopUp}
        hardBack={props.hidePopUp}
      />
      {Platform.OS === 'ios' ? <CustomDrawer /> : null}
    </View>
  );
}

/**
 * The outer Pressables close open lists when an empty part of the page is tapped. A press on a
 * link or button inside goes to that inner element alone, so it does not also run `closeLists`.
 * They are not accessible elements themselves, because a screen reader would otherwise treat each
 * group as one item and hide the links in it.
 */
function DetailsForm(props: DetailsViewProps & { text: string; background: string }) {
  const { text, background, dark } = props;
  // With "handled", a tap on a button or list row works while the keyboard is up, instead of only
  // dismissing it. An undefined amount is passed as an empty string, which keeps the text field
  // controlled and lets a refresh really clear it.
  return (
    <ScrollView
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      refreshControl={<RefreshControl refreshing={props.refreshing} onRefresh={props.onRefresh} />}
      testID="details.form"
    >
      <Pressable onPress={props.closeLists} accessible={false}>
        <DonorLink
          icon="add"
          label="Add Donor Details"
          onPress={props.onAddDonor}
          testID="details.addDonor"
        />
        <DonorLink
          icon="edit"
          label="Edit Donor Details"
          onPress={props.onEditDonor}
          testID="details.editDonor"
        />
      </Pressable>
      {props.donorItems ? (
        <ChoicePicker
          items={props.donorItems}
          placeholder="SELECT DONOR"
          value={props.donarValue}
          open={props.openDonorListDropDown}
          setOpen={props.setDonorListOpen}
          onSelectItem={props.onSelectItem}
          colour={text}
          background={background}
          testID="details.donor"
        />
      ) : null}
      <TextBox
        label={AMOUNT_LABEL}
        keyboardType="phone-pad"
        value={props.amount ?? ''}
        onChangeText={props.onAmountChange}
        onFocus={props.closeLists}
        error={props.amountError}
        colorScheme={dark ? 'dark' : 'light'}
        testID="details.amount"
      />
      <ChoicePicker
        items={CONTRIBUTIONS}
        placeholder="SELECT CONTRIBUTION"
        value={props.contributionValue}
        open={props.openContributionDropDown}
        setOpen={props.setContributionOpen}
        onSelectItem={props.onSelectContribution}
        colour={text}
        background={background}
        testID="details.contribution"
      />
      <Pressable onPress={props.closeLists} accessible={false}>
        <Text style={[styles.note, { color: text }]}>{RECEIPT_NOTE}</Text>
        <NextButton
          text="PAY NOW"
          color={LINK_BLUE}
          validity
          onPress={props.onPay}
          style={styles.pay}
          testID="details.pay"
        />
        <Pressable
          onPress={props.onPrevious}
          accessibilityRole="link"
          accessibilityLabel="Previous Offerings"
          testID="details.previous"
        >
          <Text style={styles.previous}>Previous Offerings</Text>
        </Pressable>
      </Pressable>
    </ScrollView>
  );
}

/**
 * A link with an icon before its text. The label serves as both the visible text and the
 * accessible name, so the two cannot drift apart.
 */
function DonorLink({
  icon,
  label,
  onPress,
  testID,
}: {
  /**
   * Limited to the two icons used here, so a mistyped name fails at compile time.
   */
  icon: 'add' | 'edit';
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      style={styles.link}
      onPress={onPress}
      accessibilityRole="link"
      accessibilityLabel={label}
      testID={testID}
    >
      <MaterialIcons name={icon} size={18} color={LINK_BLUE} />
      <Text style={styles.linkText}>{label}</Text>
    </Pressable>
  );
}
