/*
 * Draws the contact page from its props: it holds no form text and checks nothing, so a change
 * goes up through a handler and comes back as a new prop. Offline, the form gives way to a retry
 * panel; online it shows the fields, the captcha row, Submit and a link to the centres. One errors
 * record feeds both the line above a box and the box's outline. The thank-you modal sits outside
 * the online choice, so it can stay open when the connection drops.
 */
import { MaterialIcons } from '../../../components/icons';
import { Modal, Pressable, Text, TextInput, View } from 'react-native';

import { PageHeader } from '../../../components/PageHeader';
import { NetworkError } from '../../../components/NetworkError';
import { NextButton } from '../../../components/NextButton';
import { Palette, pageBackground } from '../../../components/Palette';
import { TextBox } from '../../../components/TextBox';
import { useBackCloses } from '../../../components/useBackCloses';
import { moderateScale } from '../../../components/Utilities';
import { KeyboardAwareScroll } from '../../../platform/keyboard';
import type { ContactUsState } from '../../../store/reducers/contactUs';
import type { ColorSchemeText } from '../../../store/types';

import { captchaQuestion, type Captcha } from './captcha';
import { ERROR_COLOUR, MESSAGE_LIMIT, styles, textColour } from './contactUs.styles';
import { EMAIL_LIMIT, NAME_LIMIT, type CheckedField, type FormErrors } from './contactFormChecks';

/**
 * Values come down and user actions go up. The handlers return nothing, so the view cannot wait
 * for a send; it learns of progress only through isSending and isModalVisible.
 */
export interface ContactUsViewProps {
  /**
   * False takes the whole form off the screen. Typed text survives that, as it lives in the form
   * and captchaText props and not in the inputs.
   */
  isConnected: boolean;
  colorScheme: ColorSchemeText;
  /**
   * The inputs are controlled by this text, so a handler that does not update it would make typing
   * seem to have no effect.
   */
  form: ContactUsState;
  /**
   * Mark and text are read separately: an empty contact number on Submit has a mark but an empty
   * text, so its box is outlined with no line above it.
   */
  errors: FormErrors;
  /**
   * Carries the answer along with the problem, but only the question is drawn: 3 and 7 with a
   * minus sign show as "3 - 7 = ".
   */
  captcha: Captcha;
  /**
   * The answer as typed, still text. The input takes three characters, enough for the longest
   * answers, such as 108.
   */
  captchaText: string;
  isModalVisible: boolean;
  /**
   * Turns the button's validity off during a send. The owner must still refuse a second press that
   * lands before this prop has changed.
   */
  isSending: boolean;
  handleBackPress: () => void;
  handleSearchPress: () => void;
  handleNetworkError: () => void;
  handleName: (text: string) => void;
  handleEmail: (text: string) => void;
  handleContactNumber: (text: string) => void;
  handleSubject: (text: string) => void;
  /**
   * Gets the whole new text, not the character just typed. The counter under the box shows the
   * length of the stored message, not of this argument.
   */
  handleMessage: (text: string) => void;
  handleCaptchaSum: (text: string) => void;
  /**
   * Has to supply a new captcha prop. The view does not empty the answer box when the problem
   * changes.
   */
  handleCaptchaRegenrate: () => void;
  handleSubmit: () => void;
  /**
   * The single way out of the modal: the Close button, the backdrop, onRequestClose and
   * useBackCloses all call it, so anything that must happen on closing belongs in this handler.
   */
  hideModal: () => void;
  handleWorlWideCenters: () => void;
}

export function ContactUsView(props: ContactUsViewProps) {
  const { colorScheme, isConnected, form, errors, captcha, isModalVisible } = props;
  // As a hook this has to run on every render, so keep it above any early return and pass the
  // modal's state in as a flag.
  useBackCloses(isModalVisible, props.hideModal);
  const background = pageBackground(colorScheme);
  const text = textColour(colorScheme);

  // Tests the text and not the mark, so a mark without a text adds no empty line. The test id
  // follows the field, as in contactUs.email.error.
  const errorLine = (field: CheckedField) =>
    errors[field].text ? (
      <Text style={styles.errorText} testID={`contactUs.${field}.error`}>
        {errors[field].text}
      </Text>
    ) : null;
  // Undefined leaves the box's usual border alone. For the message it becomes one entry of a style
  // array, where React Native ignores it.
  const outline = (field: CheckedField) => (errors[field].mark ? { borderColor: ERROR_COLOUR } : undefined);

  return (
    <View style={[styles.page, { backgroundColor: background }]} testID="contactUs.screen">
      <View style={styles.header}>
        <PageHeader
          title="CONTACT US"
          background={background}
          isConnected={isConnected}
          onBack={props.handleBackPress}
          onSearch={props.handleSearchPress}
        />
      </View>
      <View style={styles.body}>
        {isConnected ? (
          <KeyboardAwareScroll
            showsVerticalScrollIndicator={false}
            contentContainerStyle={styles.content}
            bottomOffset={20}
            testID="contactUs.scroll"
          >
            {errorLine('name')}
            <TextBox
              label="Your Name"
              hint="Enter your name"
              value={form.name}
              onChangeText={props.handleName}
              maxLength={NAME_LIMIT}
              colorScheme={colorScheme}
              containerStyle={outline('name')}
              testID="contactUs.name"
            />
            {errorLine('email')}
            <TextBox
              label="Email Address"
              hint="Enter email address"
              value={form.email}
              onChangeText={props.handleEmail}
              maxLength={EMAIL_LIMIT}
              keyboardType="email-address"
              autoCapitalize="none"
              colorScheme={colorScheme}
              containerStyle={outline('email')}
              testID="contactUs.email"
            />
            {errorLine('contactNumber')}
            <TextBox
              label="Contact Number"
              hint="Enter contact number"
              value={form.contactNumber}
              onChangeText={props.handleContactNumber}
              keyboardType="numeric"
              maxLength={10}
              colorScheme={colorScheme}
              containerStyle={outline('contactNumber')}
              testID="contactUs.contactNumber"
            />
            <TextBox
              label="Subject"
              hint="Enter subject"
              value={form.subject}
              onChangeText={props.handleSubject}
              colorScheme={colorScheme}
              testID="contactUs.subject"
            />
            {errorLine('message')}
            <TextBox
              label="Message"
              hint="Enter message"
              value={form.message}
              onChangeText={props.handleMessage}
              multiline
              maxLength={MESSAGE_LIMIT}
              colorScheme={colorScheme}
              containerStyle={[{ minHeight: 90 }, outline('message')]}
              testID="contactUs.message"
            />
            <Text style={[styles.counter, { color: text }]} testID="contactUs.counter">
              {`${form.message.length}/${MESSAGE_LIMIT}`}
            </Text>

            <View style={styles.captchaRow}>
              <Text style={[styles.captchaText, { color: text }]} testID="contactUs.captcha">
                {captchaQuestion(captcha)}
              </Text>
              <TextInput
                value={props.captchaText}
                onChangeText={props.handleCaptchaSum}
                keyboardType="numeric"
                maxLength={3}
                style={[styles.captchaInput, { color: text }]}
                accessibilityLabel="Captcha answer"
                testID="contactUs.captchaAnswer"
              />
              <Pressable
                style={styles.refresh}
                onPress={props.handleCaptchaRegenrate}
                accessibilityRole="button"
                accessibilityLabel="New captcha"
                testID="contactUs.captchaRefresh"
              >
                <MaterialIcons name="refresh" size={moderateScale(24)} color={Palette.BLUE_MEDIUM} />
              </Pressable>
            </View>

            <NextButton
              text="Submit"
              color={Palette.BLUE_MEDIUM}
              validity={!props.isSending}
              onPress={props.handleSubmit}
              style={styles.submit}
              testID="contactUs.submit"
            />
            <View style={styles.rule} />
            <Pressable
              style={styles.centres}
              onPress={props.handleWorlWideCenters}
              accessibilityRole="button"
              accessibilityLabel="Worldwide Centres"
              testID="contactUs.worldwide"
            >
              <MaterialIcons name="location-on" size={moderateScale(22)} color={Palette.BLUE_MEDIUM} />
              <Text style={styles.centresLabel}>Worldwide Centres</Text>
            </Pressable>
          </KeyboardAwareScroll>
        ) : (
          <NetworkError handleNetworkError={props.handleNetworkError} />
        )}
      </View>

      <Modal transparent visible={isModalVisible} animationType="fade" onRequestClose={props.hideModal}>
        <View style={styles.modalPage} testID="contactUs.thanks">
          <Pressable
            style={styles.backdrop}
            onPress={props.hideModal}
            accessibilityRole="button"
            accessibilityLabel="Close the message"
            testID="contactUs.thanks.backdrop"
          />
          <View style={[styles.card, { backgroundColor: background }]}>
            <Text style={[styles.thanks, { color: text }]}>{' Your request has been received.'}</Text>
            <Text style={[styles.thanks, { color: text }]}>We will get back to you soon.</Text>
            <Pressable
              style={styles.close}
              onPress={props.hideModal}
              accessibilityRole="button"
              accessibilityLabel="Close"
              testID="contactUs.thanks.close"
            >
              <Text style={styles.closeLabel}>Close</Text>
            </Pressable>
          </View>
        </View>
      </Modal>
    </View>
  );
}
