// A forgotten user ID, sent by e-mail: the user types the company's CR number, its corporate account
// number or an e-mail address; the screen works out which it is, has the user confirm it in a sheet, and
// asks the backend to send the user ID. On success only the number screen is left, with the backend's
// message.
import { useRef, useState } from 'react';
import { View } from 'react-native';
import { request } from '../shared/data';
import { Pressable } from '../shared/components/Pressable';

import { segmentButtonsClicked } from '../core/analytics/analytics';
import { AuthButton } from '../shared/components/AuthButton';
import { BackButtonImage } from '../shared/components/BackButtonImage';
import { BottomSheet, type SheetCloseReason } from '../shared/components/BottomSheet';
import { FloatingLabelField } from '../shared/components/FloatingLabelField';
import { Header } from '../shared/components/Header';
import { Picture } from '../shared/components/Picture';
import { SecondaryButtonComponent } from '../shared/components/SecondaryButtonComponent';
import { Text } from '../shared/components/Text';
import type { ScreenProps } from '../shared/navigation/routes';
import { useHardwareBack } from '../shared/navigation/useHardwareBack';
import { t } from '../shared/texts';
import { AppColors } from '../shared/theme/AppColors';
import { isRTL } from '../shared/theme/direction';
import { callCustomerCare } from './callCustomerCare';
import { classifyUserInput, type UserInputClass } from './classifyUserInput';
import { pair } from './pair';
import { billAccountNumber, crFormatArabic, crFormatEnglish, tooltipIcon } from './retrievePictures';
import { labelStyles, styles } from './UserIdRetrieve.styles';
import { ScreenTitle } from '../shared/components/ScreenTitle';

/**
 * Each class of input maps to one text in two languages, English first and Arabic second, the
 * order in which pair takes them when a tuple is spread into its arguments. Being a Record, a
 * table must have an entry for every member of UserInputClass, so a new class fails the type check
 * until all three tables below cover it.
 */
type ByClass = Record<UserInputClass, [string, string]>;

/**
 * Subtitle of the confirm sheet, looked up by shownClass: input classed as 'cr' gives "Confirm CR
 * Number".
 */
const subtitles: ByClass = {
  email: ['Confirm your Email', 'تأكيد البريد الإلكتروني'],
  cr: ['Confirm CR Number', 'تأكيد رقم السجل التجاري'],
  can: ['Confirm Corporate Account number', 'تأكيد رقم حساب الشركة'],
};
/**
 * Label of the read-only field in the confirm sheet. It names the class that was worked out, so a
 * user who typed an account number but reads "CR Number" can close the sheet and correct the text.
 */
const fieldLabels: ByClass = {
  email: ['Email', 'البريد الإلكتروني'],
  cr: ['CR Number', 'رقم السجل التجاري'],
  can: ['Corporate Account Number', 'رقم حساب الشركة'],
};
/**
 * What the user is told before sending. For 'cr' and 'can' no address was typed, so those notes
 * speak of the registered one; the 'email' note speaks of the address just entered.
 */
const notes: ByClass = {
  email: [
    'Your user ID will be sent to you via an email, if the provided email you entered has an norvi business admin associated with it.',
    'سيتم إرسال رقم المستخدم الخاص بك في رسالة إلكترونية، إذا كان عنوان البريد الإلكتروني الذي أدخلته مرتبطاً بمدير الحساب لدى norvi business.',
  ],
  cr: [
    'Your user ID will be sent to you via email to your registered email address, if the CR Number you entered has an norvi business admin associated with it.',
    'سيتم إرسال رقم المستخدم الخاص بك في رسالة إلكترونية إلى عنوان بريدك الإلكتروني المسجّل، إذا كان رقم السجل التجاري الذي أدخلته مرتبطاً بمدير الحساب لدى norvi business.',
  ],
  can: [
    'Your user ID will be sent to you via email to your registered email address, if the Corporate Account Number you entered has an norvi business admin associated with it.',
    'سيتم إرسال رقم المستخدم الخاص بك في رسالة إلكترونية إلى عنوان بريدك الإلكتروني المسجّل، إذا كان رقم حساب الشركة الذي أدخلته مرتبطاً بمدير الحساب لدى norvi business.',
  ],
};

/** The close control of both sheets. */
function CloseControl({ onPress }: { onPress: () => void }) {
  // Holds no state and reports nothing itself: the handler passed in does both the click report
  // and the closing, so each sheet supplies its own.
  return (
    <Pressable
      style={styles.close}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={pair('Close', 'إغلاق')}
      testID="retrieveSheetClose"
    >
      <BackButtonImage isBlack />
    </Pressable>
  );
}

/**
 * The typed text passes through two states. getUserId keeps userId and its class up to date on
 * each edit; cont copies the text into retrieveUserId and opens the confirm sheet; send posts that
 * copy with the class. A refusal comes back as an error under the first field, which blocks
 * Continue until the next edit.
 */
export default function UserIdRetrieve({ navigation }: ScreenProps<'UserIdRetrieve'>) {
  const [userId, setUserId] = useState('');
  // The empty string means that no class was found, either because the field is empty or because
  // the text fits none.
  const [inputType, setInputType] = useState<UserInputClass | ''>('');
  // True for any non-empty text, whether or not it could be classified; cont is where unclassified
  // text is turned down.
  const [isEnabled, setIsEnabled] = useState(false);
  // The text as it stood when Continue was pressed: the confirm sheet shows it and send posts it.
  const [retrieveUserId, setRetrieveUserId] = useState('');
  const [infoPopUp, setInfoPopUp] = useState(false);
  const [userRetrievePopUp, setUserRetrievePopUp] = useState(false);
  // Whether the error line is shown. It also disables Continue, so the same rejected text can't be
  // submitted twice in a row.
  const [isRetrieveUserId, setIsRetrieveUserId] = useState(false);
  // Text of the error line, filled either by cont or from the backend's reply. It may keep an old
  // message, since getUserId lowers only the flag above.
  const [invalidRetrieveUserId, setInvalidRetrieveUserId] = useState('');
  // Drives the spinner only; the guard against a second request is the ref below.
  const [isLoading, setIsLoading] = useState(false);
  // One request at a time, however fast "Send" is pressed again.
  const sending = useRef(false);

  // An open sheet closes; otherwise one screen back. Either way the press is this screen's.
  useHardwareBack(() => {
    // The confirm sheet is tested before the info sheet, and one press closes one sheet at most.
    // Leaving the screen takes a further press.
    if (userRetrievePopUp) setUserRetrievePopUp(false);
    else if (infoPopUp) setInfoPopUp(false);
    else navigation.goBack();
    // True marks the press as handled, so it is not passed on after a sheet has closed or the
    // screen has gone back.
    return true;
  });

  // Runs on each change of the field and derives the class anew from the whole text, so the two
  // can't drift apart.
  const getUserId = (text: string) => {
    // Any edit withdraws the last error, which is also what makes Continue usable again.
    setIsRetrieveUserId(false);
    // An emptied field returns to the starting state without asking the classifier, and Continue
    // is disabled again.
    if (text === '') {
      setUserId('');
      setInputType('');
      setIsEnabled(false);
      return;
    }
    setUserId(text);
    setIsEnabled(true);
    // A null or undefined result is stored as the empty string, the single "no class" value that
    // cont, send and shownClass test for.
    setInputType(classifyUserInput(text) ?? '');
  };

  const continueLabel = pair('Continue', 'استمر');
  // Decides between the sheet and the error. The class was already worked out while typing, so
  // nothing is parsed here.
  const cont = () => {
    segmentButtonsClicked(continueLabel);
    if (inputType !== '') {
      // Copy first, then open: the sheet's field reads the copy, not the live text. Both updates
      // land in the same render.
      setRetrieveUserId(userId);
      setUserRetrievePopUp(true);
    } else {
      // Text without a class never reaches the sheet. With the flag up the button is disabled, and
      // the user has to change the text to go on.
      setInvalidRetrieveUserId(pair('enter valid text', 'أدخل نصًا صالحًا'));
      setIsRetrieveUserId(true);
    }
  };

  const cancelLabel = pair('Cancel', 'إلغاء');
  // Leads where the hardware back button leads when no sheet is open, but is reported as a click.
  const cancel = () => {
    segmentButtonsClicked(cancelLabel);
    navigation.goBack();
  };

  const openInfo = () => {
    // The button shows an icon and no words, so its click is reported under a text from the shared
    // table instead of a visible label.
    segmentButtonsClicked(t('user_info_open'));
    setInfoPopUp(true);
  };

  const closeLabel = pair('Close', 'إغلاق');
  // Used by the sheet's close control alone. A swipe or a back request goes straight to the state
  // setter and reports no click.
  const closeInfo = () => {
    segmentButtonsClicked(closeLabel);
    setInfoPopUp(false);
  };
  const closeConfirm = () => {
    segmentButtonsClicked(closeLabel);
    setUserRetrievePopUp(false);
  };

  const sendLabel = pair('Send', 'إرسال');
  // Closes the sheet only on a refusal; on success the whole screen is replaced. There is no
  // catch, so a rejected request passes on to the caller once the finally block has run.
  const send = async () => {
    // The Send button stays enabled while its spinner shows, so this check is what stops a second
    // request. The class test also narrows the type, leaving only real classes for the request.
    if (sending.current || inputType === '') return;
    // A ref changes at once, whereas isLoading is seen only after the next render: two presses
    // handled before that render would both still read false from the state.
    sending.current = true;
    segmentButtonsClicked(sendLabel);
    setIsLoading(true);
    try {
      const reply = await request('RetrieveUserIds', {
        inputValue: retrieveUserId,
        inputType,
        language: isRTL ? 'ar' : 'en',
      });
      // A strict comparison with the number 200. A missing reply, or a code that arrives as the
      // string '200', takes the refusal path below.
      if (reply?.ErrorCode === 200) {
        // Replaces the history with the one route, so going back from there can't return to this
        // form. The whole reply travels along as the message parameter.
        navigation.reset({
          index: 0,
          routes: [{ name: 'Onboarding', params: { message: reply, isFrom: 'UserIdRetrieve' } }],
        });
        // Skips the refusal handling; the finally block still runs.
        return;
      }
      // The error line sits on the screen beneath the sheet, so the sheet has to close for the
      // user to read it.
      setUserRetrievePopUp(false);
      const message = reply?.ErrorMessage;
      // Only a string may be rendered as the error. Anything else becomes empty text, while the
      // flag still goes up and Continue waits for an edit.
      setInvalidRetrieveUserId(typeof message === 'string' ? message : '');
      setIsRetrieveUserId(true);
    } finally {
      // Released on success, refusal and rejection alike; otherwise one failed request would block
      // every later Send on this screen.
      sending.current = false;
      setIsLoading(false);
    }
  };

  const chatLabel = pair('Chat with us', 'تحدث إلى موظف خدمة الزبائن');
  const chat = () => {
    segmentButtonsClicked(chatLabel);
    // Closed before leaving, so that the sheet is not found open on the way back from the chat.
    setUserRetrievePopUp(false);
    // The chat page receives this screen's navigation object as a parameter. It is not
    // serializable, which React Navigation warns about in development.
    navigation.navigate('AppWebView', { navigation });
  };
  const callLabel = pair('Call us', 'اتصل بنا');
  const call = () => {
    segmentButtonsClicked(callLabel);
    setUserRetrievePopUp(false);
    // The result is returned, so whoever runs the handler can wait for the dialling to finish.
    return callCustomerCare();
  };

  // The sheets close by a swipe, the back request or their close control; the backdrop does nothing.
  const closing = (close: () => void) => ({
    // The reason is dropped, so a swipe and a back request end the same way.
    onClose: (_reason: SheetCloseReason) => close(),
    closeOnBackdrop: false,
  });
  // The sheet's texts are looked up on every render of this screen, even while the sheet is closed
  // and no class is known. The tables have no entry for the empty string, and spreading undefined
  // into pair would throw, so 'email' fills in until a class exists.
  const shownClass: UserInputClass = inputType === '' ? 'email' : inputType;
  // Capitalised because JSX treats a lower-case tag as a built-in element, not as a variable
  // holding a component.
  const CrFormat = isRTL ? crFormatArabic : crFormatEnglish;
  const BillPicture = billAccountNumber;

  // Both sheets are siblings of the page content and are driven by their own flags. Continue needs
  // non-empty text and no standing error: after a refusal isEnabled is still true, but
  // isRetrieveUserId is true as well, so the button stays disabled until getUserId lowers it.
  return (
    <View style={styles.container} testID="userIdRetrieveScreen">
      <View style={styles.header}>
        <Header navigation={navigation} canGoBack={false} showLanguageOption routeName="onboarding" />
      </View>
      <View style={styles.sheet}>
        <ScreenTitle style={styles.title}>
          {pair('To retrieve your user ID', 'استرجع رقم المستخدم الخاص بك')}
        </ScreenTitle>
        <View style={styles.instructionRow}>
          <Text style={styles.instruction}>
            {`${pair('Please enter your registered', 'الرجاء إدخال')} `}
            <Text style={styles.strong}>{pair('CR Number,\n', 'رقم السجل التجاري، ')}</Text>
            <Text style={styles.strong}>{pair('Corporate Account Number', 'رقم حساب الشركة')}</Text>
            {` ${pair('or', 'أو')} `}
            <Text style={styles.strong}>{pair('email', 'البريد الإلكتروني')}</Text>
          </Text>
          <Pressable
            style={styles.infoButton}
            onPress={openInfo}
            accessibilityRole="button"
            accessibilityLabel={pair('Where to find these numbers', 'أين تجد هذه الأرقام')}
            testID="retrieveInfoIcon"
          >
            <Picture source={tooltipIcon} size={20} />
          </Pressable>
        </View>
        <Text style={styles.caption}>
          {pair(
            'CR Number, Corporate Account Number or email',
            'رقم السجل التجاري، رقم حساب الشركات أو البريد الإلكتروني',
          )}
        </Text>
        <FloatingLabelField
          label={pair('Enter Here', 'أدخل هنا')}
          value={userId}
          labelStyles={labelStyles}
          containerStyle={styles.field}
          inputStyle={styles.input}
          onChangeText={getUserId}
          returnKeyType="done"
          testID="retrieveUserIdField"
        />
        {isRetrieveUserId ? (
          <Text style={styles.error} testID="retrieveUserIdError">
            {invalidRetrieveUserId}
          </Text>
        ) : null}
        <View style={styles.buttons}>
          <AuthButton
            buttonTitle={continueLabel}
            isEnabled={isEnabled && !isRetrieveUserId}
            actionButton={cont}
            navigation={navigation}
          />
          <SecondaryButtonComponent
            title={cancelLabel}
            textColor={AppColors.greyOpacity8}
            buttonSubmitCallback={cancel}
          />
        </View>
      </View>

      <BottomSheet visible={infoPopUp} closable={closing(() => setInfoPopUp(false))}>
        <View style={styles.sheetContent} testID="retrieveInfoSheet">
          <CloseControl onPress={closeInfo} />
          <View style={styles.panel}>
            <Text style={styles.panelHeading}>{pair('CR Number', 'رقم السجل التجاري')}</Text>
            <Text style={styles.panelText}>
              {pair('The', 'ال')}
              <Text style={styles.strong}>{pair(' CR Number ', ' رقم السجل التجاري ')}</Text>
              {pair(
                'issued by the Ministry of Industry & Commerce is to be entered in the format below.',
                'يتم إصدار  من قبل وزارة الصناعة والتجارة بالصيغة أدناه:',
              )}
            </Text>
            <View style={styles.picture} testID="retrieveCrPicture">
              <CrFormat width="100%" height="100%" />
            </View>
          </View>
          <View style={styles.panel}>
            <Text style={styles.panelHeading}>{pair('Corporate Account Number', 'رقم حساب الشركة')}</Text>
            <Text style={styles.panelText}>
              {pair('The', 'ال')}
              <Text style={styles.strong}>{pair(' Corporate Account Number ', ' رقم حساب الشركة ')}</Text>
              {pair(
                'is specified on the first page of your Corporate Bill.',
                ' محدد في الصفحة الأولى من فاتورة شركتك.',
              )}
            </Text>
            <View style={styles.billPicture}>
              <BillPicture width="100%" height="100%" />
            </View>
          </View>
        </View>
      </BottomSheet>

      <BottomSheet visible={userRetrievePopUp} closable={closing(() => setUserRetrievePopUp(false))}>
        <View style={styles.sheetContent} testID="retrieveConfirmSheet">
          <CloseControl onPress={closeConfirm} />
          <Text style={styles.sheetHeading}>
            {pair('Retrieve your user ID', 'استرجع رقم المستخدم الخاص بك')}
          </Text>
          <Text style={styles.sheetSubtitle}>{pair(...subtitles[shownClass])}</Text>
          <FloatingLabelField
            label={pair(...fieldLabels[shownClass])}
            value={retrieveUserId}
            labelStyles={labelStyles}
            containerStyle={styles.field}
            inputStyle={styles.input}
            editable={false}
            testID="retrieveConfirmField"
          />
          <Text style={styles.note}>{pair(...notes[shownClass])}</Text>
          <View style={styles.sendArea}>
            <AuthButton
              buttonTitle={sendLabel}
              isEnabled
              showSpinner={isLoading}
              actionButton={send}
              navigation={navigation}
            />
          </View>
          <Text style={styles.help}>
            {pair(
              'Unable to access or receive emails?',
              'لا يمكن الاطلاع على رسائلك أو استقبال رسائل\nالبريد الإلكتروني؟',
            )}
          </Text>
          <View style={styles.helpRow}>
            <Pressable onPress={chat} accessibilityRole="link" testID="retrieveConfirmChat">
              <Text style={styles.link}>{chatLabel}</Text>
            </Pressable>
            <Text style={styles.helpOr}>{pair('or', 'أو')}</Text>
            <Pressable onPress={call} accessibilityRole="link" testID="retrieveConfirmCall">
              <Text style={styles.link}>{callLabel}</Text>
            </Pressable>
          </View>
        </View>
      </BottomSheet>
    </View>
  );
}
