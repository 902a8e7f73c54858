/*
 * Holds the state and decisions of the offerings payment form and leaves the drawing to
 * DetailsView. On mount the device id is looked up and its donors are requested; the answer comes
 * back through the store, where an effect copies it into local state. The picked donor, the amount
 * and the contribution stay here until PAY NOW checks them, opens the gateway, judges its answer
 * and only then sends a record to the server. Refs hold what must be current between draws: the
 * store values last seen and the mark that a payment is running.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import { capturePayment, getDonorList, makeFalseErr } from '../donorActions';
import { settings } from '../../../config/settings';
import { getUniqueDeviceId } from '../../../platform/deviceInfo';
import { stopSystemFontScaling } from '../../../platform/fontScaling';
import { CANCELLED, RNPaymentGateway } from '../../../platform/payment';
import { log } from '../../../shared/log';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { useDonationsNavigation } from '../donorNavigation';
import {
  ALERT,
  NOT_SET_UP,
  NO_DONOR,
  PAYMENT_CANCELLED,
  PAYMENT_FAILED,
  SELECT_DONOR,
  amountFieldError,
  captureWithRetries,
  completedPayment,
  gatewayReady,
  gatewayVerdict,
  notConfirmedMessage,
  notRecordedMessage,
  paidMessage,
  payNowProblem,
  paymentRequestFor,
  type ContributionType,
  type DonorItem,
} from '../payment';
import { DetailsView, type PopUpState } from './DetailsView';

const HIDDEN: PopUpState = { modalVisible: false, title: '', message: '', buttonText: '' };
const alertOf = (message: string, title = ALERT): PopUpState => ({
  modalVisible: true,
  title,
  message,
  buttonText: 'OK',
});

/**
 * Donor records come from server data whose fields are not checked one by one, so a value of
 * another type becomes an empty string here.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The offering payment: a donor of this device, an amount and a contribution, paid through the gateway. */
export function DetailsScreen() {
  // Once shown, the app's texts stop following the system font size.
  useState(stopSystemFontScaling);
  const navigation = useDonationsNavigation();
  const dispatch = useAppDispatch();
  const donor = useAppSelector((state) => state.quoteReducer.donor);
  const emailError = useAppSelector((state) => state.quoteReducer.email_error);
  const errorMsg = useAppSelector((state) => state.quoteReducer.error_msg);
  const dark = useAppSelector((state) => state.quoteReducer.color_scheme) === true;
  const isConnected = useAppSelector((state) => state.quoteReducer.network.isConnected);

  const [uniqueId, setUniqueId] = useState('');
  const [showIndicator, setShowIndicator] = useState(true);
  // Undefined hides the donor picker, while an empty list still draws it with the single NO_DONOR
  // row.
  const [donorList, setDonorList] = useState<readonly DonorItem[] | undefined>(undefined);
  const [chosen, setChosen] = useState<DonorItem | undefined>(undefined);
  const [donorName, setDonorName] = useState('');
  // The same pick as `chosen`, `donorName` and `donarValue`, in the shape the edit form takes. The
  // four are set together and cleared together; changing one alone would let paying and editing
  // act on different donors.
  const [donorCopy, setDonorCopy] = useState<{ item?: DonorItem; phone: string; id: string }>({
    phone: '',
    id: '',
  });
  const [donarValue, setDonarValue] = useState<string | undefined>(undefined);
  const [amount, setAmount] = useState<string | undefined>(undefined);
  const [amountError, setAmountError] = useState<string | false>(false);
  const [contribution, setContribution] = useState<ContributionType | undefined>(undefined);
  const [openDonorList, setOpenDonorList] = useState(false);
  const [openContribution, setOpenContribution] = useState(false);
  const [popUp, setPopUp] = useState<PopUpState>(HIDDEN);
  // A ref, not state: a second press before the next draw would still read the old state value,
  // while a ref shows the change at once.
  const paying = useRef(false);
  // The store's donor list and donor-result flag as this screen saw them last. The flag counts
  // as clear before the first draw, so a result that is already set when the screen is drawn
  // afresh (beneath a closing donor form) still shows here instead of being taken as seen.
  const donorRef = useRef(donor);
  const emailErrorRef = useRef(false);

  useEffect(() => {
    let open = true;
    getUniqueDeviceId()
      .then((id) => {
        // The id may come after the screen has gone; then nothing is requested or set.
        if (!open) return;
        setUniqueId(id);
        // Not awaited: the thunk turns its own failures into actions or an alert, and a loaded
        // list arrives through the effect below.
        void dispatch(getDonorList(id));
        // Shows what the store holds by now. This effect does not run again when the donors
        // change, so a plain `donor` would be the value of the first draw; the ref has the latest.
        setDonorList(donorRef.current);
        setShowIndicator(false);
      })
      .catch((error: unknown) => log.error('Error coming from getUniqueDeviceId()', error));
    return () => {
      open = false;
    };
  }, [dispatch]);

  // The screen stays mounted under the donor forms, so their results show here at once.
  useEffect(() => {
    // The effect also runs when only `errorMsg` changes, so it compares with the last seen values
    // to tell what really moved.
    const donorChanged = donorRef.current !== donor;
    const flagChanged = emailErrorRef.current !== emailError;
    // Stored before the dispatch below, which changes the flag and runs this effect again. A flag
    // going from false to true shows the pop-up and is cleared; the second run sees true to false,
    // shows nothing, and the third comparison finds no change.
    donorRef.current = donor;
    emailErrorRef.current = emailError;
    if (donorChanged) setDonorList(donor);
    if (flagChanged && emailError) setPopUp(alertOf(errorMsg));
    if (donorChanged || flagChanged) void dispatch(makeFalseErr());
  }, [donor, emailError, errorMsg, dispatch]);

  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (navigation.canGoBack()) navigation.goBack();
        // Returning true marks the press as handled, so the system does not close the app when
        // there is no screen to go back to.
        return true;
      });
      return () => subscription.remove();
    }, [navigation]),
  );

  const closeLists = useCallback(() => {
    setOpenDonorList(false);
    setOpenContribution(false);
  }, []);

  const onSelectItem = (item: DonorItem) => {
    setChosen(item);
    setDonorName(textOf(item.label));
    setDonorCopy({ item, phone: textOf(item.phone), id: textOf(item.value) });
    setDonarValue(item.value);
    setOpenDonorList(false);
  };

  const onSelectContribution = (item: ContributionType) => {
    setContribution(item);
    setOpenContribution(false);
  };

  const onAmountChange = (text: string) => {
    // The text is kept even when it is rejected, so the field shows what was typed beside its
    // error.
    setAmount(text);
    setAmountError(amountFieldError(text));
  };

  const onRefresh = () => {
    closeLists();
    setAmount(undefined);
    setAmountError(false);
    setChosen(undefined);
    setDonarValue(undefined);
    setContribution(undefined);
    // The donor copies go too, so no action acts on a donor the picker no longer shows.
    setDonorName('');
    setDonorCopy({ phone: '', id: '' });
  };

  const navigateToEditDonor = () => {
    if (!donorName || !donorCopy.item) {
      setPopUp(alertOf(SELECT_DONOR));
      return;
    }
    navigation.navigate('EditDoner', {
      donor: donorCopy.item,
      donor_phone: donorCopy.phone,
      _id: donorCopy.id,
    });
  };

  // Checks the form and the gateway settings first, then pays, judges the answer and records it.
  // Each failure ends in its own pop-up.
  const onPay = async () => {
    // One payment at a time: presses while one is on its way are ignored.
    if (paying.current) return;
    const problem = payNowProblem(amount, chosen, contribution);
    if (problem) {
      setPopUp(alertOf(problem));
      return;
    }
    // Narrows the three values for TypeScript, which learns nothing about them from
    // `payNowProblem`.
    if (!amount || !chosen || !contribution) return;
    if (!gatewayReady(settings.gateway)) {
      setPopUp(alertOf(NOT_SET_UP));
      return;
    }
    // There is no await between the check at the top and this line, so a second press cannot slip
    // in between.
    paying.current = true;
    try {
      const request = paymentRequestFor(amount, chosen, contribution, settings.gateway);
      const id = request.order_id;
      let answerText: string;
      try {
        answerText = await RNPaymentGateway.open(settings.gateway.baseUrl, request);
      } catch (error) {
        // The gateway reports a user's cancel as an error with this exact message; any other
        // rejection counts as a failed payment.
        const cancelled = error instanceof Error && error.message === CANCELLED;
        setPopUp(alertOf(cancelled ? PAYMENT_CANCELLED : PAYMENT_FAILED));
        return;
      }
      const verdict = gatewayVerdict(answerText, request);
      // Only a 'paid' verdict goes on. An answer that neither failed nor proved the payment gives
      // the user the order id to quote, and nothing is recorded.
      if (verdict.kind !== 'paid') {
        setPopUp(alertOf(verdict.kind === 'failed' ? PAYMENT_FAILED : notConfirmedMessage(id)));
        return;
      }
      const record = completedPayment(verdict.answer, uniqueId, chosen, contribution);
      // Takes a function rather than a promise, so a retry can send the record anew.
      // `capturePayment` resolves with `ok: false` on failure instead of throwing.
      const outcome = await captureWithRetries(() => dispatch(capturePayment(record)));
      setPopUp(
        outcome.ok
          ? alertOf(paidMessage(amount, contribution.label, id), 'Thank you')
          : alertOf(notRecordedMessage(id)),
      );
      // Paid: the same amount is not offered again by mistake.
      setAmount(undefined);
      // These resets also follow a payment the server did not record, since the money has been
      // taken. The picked donor stays.
      setAmountError(false);
      setContribution(undefined);
    } finally {
      // Runs for the early returns too, so after a cancel the next press can pay again.
      paying.current = false;
    }
  };

  return (
    <DetailsView
      dark={dark}
      isConnected={isConnected}
      showIndicator={showIndicator}
      donorItems={donorList && (donorList.length > 0 ? donorList : [{ label: NO_DONOR, value: NO_DONOR }])}
      donarValue={donarValue}
      amount={amount}
      amountError={amountError}
      contributionValue={contribution?.value}
      openDonorListDropDown={openDonorList}
      openContributionDropDown={openContribution}
      popUp={popUp}
      refreshing={false}
      onAddDonor={() => navigation.navigate('AddDoner', { user_id: undefined })}
      onEditDonor={navigateToEditDonor}
      onPrevious={() => navigation.navigate('Previous')}
      onSearch={() => navigation.navigate('GlobalSearch', { type: 'global' })}
      onSelectItem={onSelectItem}
      onSelectContribution={onSelectContribution}
      setDonorListOpen={(open) => {
        // Opening one list closes the other; closing one leaves the other as it is.
        setOpenDonorList(open);
        if (open) setOpenContribution(false);
      }}
      setContributionOpen={(open) => {
        setOpenContribution(open);
        if (open) setOpenDonorList(false);
      }}
      closeLists={closeLists}
      onAmountChange={onAmountChange}
      onPay={() => void onPay()}
      onRefresh={onRefresh}
      hidePopUp={() => setPopUp(HIDDEN)}
    />
  );
}

export default DetailsScreen;
