/*
 * Runs the contact form and hands ContactUsView what it draws. Typed text goes to the store
 * through the update actions, and a checked field's mark is recomputed on the same change. A press
 * on Submit goes through the field checks, then the captcha, then the send, and a failure at one
 * step keeps the later ones from running. An accepted reply opens the modal, and closing it clears
 * the stored text and leaves the page.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, View } from 'react-native';

import { CustomDrawer } from '../../../components/CustomDrawer';
import { showAlert } from '../../../platform/alert';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { goBack, useHomeNavigation } from '../../../components/homeNavigation';
import {
  resetContactUsReducers,
  updateContactNumber,
  updateEmail,
  updateMessage,
  updateName,
  updateSubject,
} from '../contactUsActions';
import { ContactUsServices, contactReplyAccepted } from '../ContactUsServices';
import { readPageNetwork } from '../pageNetwork';
import { generateCaptcha, validateCaptcha, type Captcha } from './captcha';
import {
  NO_ERRORS,
  keystrokeError,
  submitErrors,
  type CheckedField,
  type FormErrors,
} from './contactFormChecks';
import { ContactUsView } from './ContactUsView';
import { styles } from './contactUs.styles';

export const NOT_SENT_ALERT = 'Your message could not be sent. Please try again.';

const newCaptcha = () => generateCaptcha(Math.random);

/** The contact form: typed text lives in the store, marks, problem and modal here. */
export function ContactUsScreen() {
  const dispatch = useAppDispatch();
  const navigation = useHomeNavigation();
  const isConnected = useAppSelector((state) => state.onBoarding.isConnected);
  const colorScheme = useAppSelector((state) => state.onBoarding.colorScheme);
  const form = useAppSelector((state) => state.contactUs);

  const [errors, setErrors] = useState<FormErrors>(NO_ERRORS);
  // The function itself is passed, so React draws the first problem on mount and not again on each
  // render.
  const [captcha, setCaptcha] = useState<Captcha>(newCaptcha);
  const [captchaText, setCaptchaText] = useState('');
  const [isModalVisible, setIsModalVisible] = useState(false);
  const [isSending, setIsSending] = useState(false);
  // Set before the first await, so a second tap in the same frame sees it.
  const sendingRef = useRef(false);

  useEffect(() => {
    void readPageNetwork(dispatch);
  }, [dispatch]);

  // The outer call fixes the field and its action, the inner one takes each new text. Subject has
  // no check, so it skips this and only dispatches.
  const onField = useCallback(
    (field: CheckedField, action: (text: string) => { type: string }) => (text: string) => {
      dispatch(action(text));
      // The functional update keeps the other fields' marks even when two changes land before a
      // render.
      setErrors((current) => ({ ...current, [field]: keystrokeError(field, text) }));
    },
    [dispatch],
  );

  const handleSubmit = async () => {
    if (sendingRef.current) return;
    const { errors: found, valid } = submitErrors(form);
    // Set for a valid form too, which clears marks left by an earlier press.
    setErrors(found);
    if (!valid) return;
    const refusal = validateCaptcha(captchaText, captcha.answer);
    if (refusal) {
      showAlert(refusal);
      // The typed answer stays in its box and is judged against the new problem unless the user
      // edits it.
      setCaptcha(newCaptcha());
      return;
    }
    sendingRef.current = true;
    // The ref blocks a repeat press at once; this state reaches the button only with the next
    // render.
    setIsSending(true);
    const reply = await ContactUsServices.saveContactDetails({
      name: form.name,
      email: form.email,
      phoneNo: form.contactNumber,
      subject: form.subject,
      message: form.message,
    });
    sendingRef.current = false;
    setIsSending(false);
    // On refusal the text, the problem and the typed answer all stay, so Submit can be pressed
    // again without retyping.
    if (contactReplyAccepted(reply)) setIsModalVisible(true);
    else showAlert(NOT_SENT_ALERT);
  };

  const hideModal = () => {
    setIsModalVisible(false);
    dispatch(resetContactUsReducers());
    goBack(navigation);
  };

  return (
    <View style={styles.page}>
      <ContactUsView
        isConnected={isConnected}
        colorScheme={colorScheme}
        form={form}
        errors={errors}
        captcha={captcha}
        captchaText={captchaText}
        isModalVisible={isModalVisible}
        isSending={isSending}
        handleBackPress={() => goBack(navigation)}
        handleSearchPress={() => navigation.navigate('GlobalSearch')}
        handleNetworkError={() => void readPageNetwork(dispatch)}
        handleName={onField('name', updateName)}
        handleEmail={onField('email', updateEmail)}
        handleContactNumber={onField('contactNumber', updateContactNumber)}
        handleSubject={(text) => dispatch(updateSubject(text))}
        handleMessage={onField('message', updateMessage)}
        handleCaptchaSum={setCaptchaText}
        handleCaptchaRegenrate={() => setCaptcha(newCaptcha())}
        handleSubmit={() => void handleSubmit()}
        hideModal={hideModal}
        handleWorlWideCenters={() => navigation.navigate('Worldwide')}
      />
      {Platform.OS === 'ios' ? <CustomDrawer /> : null}
    </View>
  );
}
