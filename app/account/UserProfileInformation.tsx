// The profile screen: the profile the account tab handed over, and for a primary administrator the
// change of the mobile number (which signs the user out, to register again) and of the e-mail address
// (which the backend verifies by an e-mail, with a resend).
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { segmentButtonsClicked } from '../core/analytics/analytics';
import { GetUserProfile, UpdateUserDetails } from '../core/api/operations';
import { AppConstants } from '../core/config/appConstants';
import { useAppContext } from '../core/session/AppContext';
import {
  getDeviceItem,
  getMsisdnFromStorage,
  getRequestPayloadFromStorage,
  StorageKeys,
} from '../core/storage/deviceStorage';
import { restartApp } from '../platform/restartApp';
import { atomsIcons24X24ArrowBackWhite } from '../shared/assets/icons/atomsIcons24X24ArrowBackWhite';
import { atomsIcons24X24SmsWhite } from '../shared/assets/icons/atomsIcons24X24SmsWhite';
import { AuthButton } from '../shared/components/AuthButton';
import { BottomSheet } from '../shared/components/BottomSheet';
import { FloatingLabelField } from '../shared/components/FloatingLabelField';
import { HeaderTab } from '../shared/components/HeaderTab';
import { StatusBarComponent } from '../shared/components/StatusBarComponent';
import { Text } from '../shared/components/Text';
import type { UserProfileRecord } from '../shared/navigation/accountParams';
import type { ScreenProps } from '../shared/navigation/routes';
import { useHardwareBack } from '../shared/navigation/useHardwareBack';
import { t } from '../shared/texts';
import { accessibleNames } from '../shared/texts/accessibleNames';
import { AppColors } from '../shared/theme/AppColors';
import { AppFonts } from '../shared/theme/AppFonts';
import { logoutAfterNumberChange } from './signOut';
import { bothNamesEmpty, displayMsisdn, fullNameOf, initialsOf, msisdnText } from './profileFormat';
import { checkNumber, emailValidate, numberEntryOf } from './profileRules';
import { styles } from './UserProfileInformation.styles';
import { ScreenTitle } from '../shared/components/ScreenTitle';

/** Between "Confirm" and the number form. */
export const NUMBER_FORM_DELAY_MS = 1500;
/** Between an accepted number and its sheet. */
export const NUMBER_SHEET_DELAY_MS = 600;
/** Between an accepted e-mail and its sheet. */
export const EMAIL_SHEET_DELAY_MS = 200;
/** How long the resend link stays disabled after an accepted resend. */
export const RESEND_PAUSE_MS = 3000;

type FormMode = 'edit_number' | 'edit_email';
type Sheet = 'none' | 'confirmation' | 'numberChanged' | 'numberRefused' | 'verificationSent';

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

export function UserProfileInformation({ navigation, route }: ScreenProps<'UserProfileInformation'>) {
  const { showToast } = useAppContext();
  const user: UserProfileRecord = route.params?.user ?? {};
  const msisdn = msisdnText(user.msisdn);
  const dialCode = msisdn.slice(0, 3);
  const isPrimary = user.LoggedinAs === AppConstants.userRole_PrimaryAdmin;

  const [formMode, setFormMode] = useState<FormMode | undefined>(undefined);
  const [formVisible, setFormVisible] = useState(false);
  const [startingNumber] = useState(() => msisdn.slice(3));
  const [numberEntry, setNumberEntry] = useState(() => msisdn.slice(3));
  const [emailEntry, setEmailEntry] = useState(() => textOf(user.email_id));
  const [confirmedEmail, setConfirmedEmail] = useState('');
  const [shownEmail, setShownEmail] = useState('');
  const [emailInvalid, setEmailInvalid] = useState(false);
  const [fieldFocused, setFieldFocused] = useState(false);
  const [numberBusy, setNumberBusy] = useState(false);
  const [emailBusy, setEmailBusy] = useState(false);
  const [sheet, setSheet] = useState<Sheet>('none');
  const [resendPressed, setResendPressed] = useState(false);
  const [photo, setPhoto] = useState('');

  const mounted = useRef(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(
    () => () => {
      mounted.current = false;
      timers.current.forEach(clearTimeout);
    },
    [],
  );
  const later = (step: () => void, ms: number) => {
    timers.current.push(setTimeout(() => mounted.current && step(), ms));
  };

  // The e-mail the last load showed; a load that changes it is followed by one more.
  const shown = useRef('');
  const loadProfile = useCallback(async () => {
    for (let load = 0; load < 2; load += 1) {
      const reply = await GetUserProfile(await getRequestPayloadFromStorage());
      if (!mounted.current || reply?.ErrorCode !== 200) return;
      const email = textOf(reply.responseData?.email_id);
      setConfirmedEmail(email);
      if (email === shown.current) return;
      shown.current = email;
      setShownEmail(email);
    }
  }, []);

  useEffect(() => {
    void getDeviceItem(StorageKeys.userPicKey).then((stored) => {
      if (mounted.current && stored) setPhoto(stored);
    });
    void loadProfile();
  }, [loadProfile]);

  // Back goes back one screen; under a message sheet it stays, since each sheet has its own way out.
  useHardwareBack(() => {
    if (sheet === 'none') navigation.goBack();
    return true;
  });

  const endEdit = () => {
    setNumberBusy(false);
    setEmailBusy(false);
    setFieldFocused(false);
    setEmailInvalid(false);
  };

  const cancelForm = () => {
    segmentButtonsClicked(t('cancel_button_text'));
    setEmailEntry(confirmedEmail);
    setNumberEntry(startingNumber);
    setFormVisible(false);
    endEdit();
  };
  const dismissForm = () => {
    setFormVisible(false);
    endEdit();
  };

  // ---- the number --------------------------------------------------------------------------------------

  const editNumber = () => {
    segmentButtonsClicked(t('raise_complaint_eidt_form_button_admin'));
    setNumberBusy(true);
    setSheet('confirmation');
  };
  const cancelConfirmation = () => {
    segmentButtonsClicked(t('cancel_button_text'));
    setSheet('none');
    setNumberBusy(false);
    setEmailBusy(false);
  };
  const confirmNumberChange = () => {
    segmentButtonsClicked(t('user_profile_confirm_btn'));
    setSheet('none');
    later(() => {
      setFormMode('edit_number');
      setFormVisible(true);
    }, NUMBER_FORM_DELAY_MS);
  };

  const numberCheck = checkNumber(numberEntry, startingNumber);

  const updateMSISDN = async () => {
    segmentButtonsClicked(t('save_button_title'));
    setFormVisible(false);
    setNumberBusy(true);
    const stored = await getMsisdnFromStorage();
    const reply = await UpdateUserDetails({ msisdn: stored, newMsisdn: `${dialCode}${numberEntry}` });
    if (!mounted.current) return;
    const code = reply?.ErrorCode;
    if (code === 200) {
      later(() => setSheet('numberChanged'), NUMBER_SHEET_DELAY_MS);
      return;
    }
    if (code === undefined || code === 400) {
      setNumberBusy(false);
      showToast({ text: AppConstants.toastFailUpdate, success: false });
      return;
    }
    setSheet('numberRefused');
  };

  // The old number is signed out on any reply; with none the sheet stays for another try.
  const logoutPressHandler = async () => {
    segmentButtonsClicked(t('btn_continue'));
    setNumberBusy(true);
    if (!(await logoutAfterNumberChange())) return;
    await restartApp();
    if (mounted.current) navigation.reset({ index: 0, routes: [{ name: 'Onboarding' }] });
  };

  // ---- the e-mail --------------------------------------------------------------------------------------

  const editEmail = () => {
    segmentButtonsClicked(t('raise_complaint_eidt_form_button_admin'));
    setEmailBusy(true);
    setFormMode('edit_email');
    setFormVisible(true);
  };

  const sendEmail = async (address: string) => {
    const stored = await getMsisdnFromStorage();
    return UpdateUserDetails({ msisdn: stored, emailId: address });
  };

  const updateEMAIL = async () => {
    segmentButtonsClicked(t('save_button_title'));
    setFormVisible(false);
    setEmailBusy(true);
    if (emailEntry === confirmedEmail) {
      endEdit();
      return;
    }
    const address = emailEntry;
    const reply = await sendEmail(address);
    if (!mounted.current) return;
    if (reply?.ErrorCode !== 200) {
      endEdit();
      return;
    }
    setEmailEntry(address);
    setConfirmedEmail(address);
    setResendPressed(false);
    later(() => setSheet('verificationSent'), EMAIL_SHEET_DELAY_MS);
    void loadProfile();
  };

  const resendEMAIL = async () => {
    segmentButtonsClicked(t('user_email_resend_link'));
    setResendPressed(true);
    setNumberBusy(false);
    setEmailBusy(false);
    const address = emailEntry;
    const reply = await sendEmail(address);
    if (!mounted.current || reply?.ErrorCode !== 200) return;
    setEmailEntry(address);
    setConfirmedEmail(address);
    later(() => setResendPressed(false), RESEND_PAUSE_MS);
  };

  const closeSheet = () => {
    segmentButtonsClicked(t('close_button_title'));
    setSheet('none');
    setNumberBusy(false);
    setEmailBusy(false);
  };

  // ---- drawing -----------------------------------------------------------------------------------------

  const emailShown = confirmedEmail === '' ? emailEntry : shownEmail;
  const numberForm = formMode === 'edit_number';
  const saveEnabled = numberForm ? numberCheck === 'valid' : !emailInvalid;
  const invalidShown = numberForm ? numberCheck === 'invalid' : emailInvalid;

  const editLink = (busy: boolean, onPress: () => void, testID: string) =>
    busy ? (
      <ActivityIndicator
        color={AppColors.SecondaryCoral}
        accessibilityLabel={accessibleNames.busy}
        testID={`${testID}Spinner`}
      />
    ) : (
      <Pressable onPress={onPress} accessibilityRole="button" testID={testID} hitSlop={8}>
        <Text style={styles.edit}>{t('raise_complaint_eidt_form_button_admin')}</Text>
      </Pressable>
    );

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']} testID="userProfileInformation">
      <StatusBarComponent backgroundColor={AppColors.backgroundHeaderColor} barStyle="light-content" />
      <HeaderTab
        navigation={navigation}
        leftImageSrc={atomsIcons24X24ArrowBackWhite}
        canGoBack
        rightImageSrc={atomsIcons24X24SmsWhite}
      />
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        <ScreenTitle style={styles.title}>{t('user_profile_information')}</ScreenTitle>
        {bothNamesEmpty(user) ? null : (
          <View style={styles.pictureBlock} testID="profilePicture">
            <View style={styles.sphere}>
              {photo !== '' ? (
                <Image source={{ uri: photo }} style={styles.photo} accessibilityIgnoresInvertColors />
              ) : (
                <Text style={styles.initials}>{initialsOf(user)}</Text>
              )}
            </View>
            <Text style={styles.company} numberOfLines={2} ellipsizeMode="tail">
              {textOf(user.company_name)}
            </Text>
          </View>
        )}
        <View style={styles.rows}>
          <ProfileRow label={t('user_profile_information_name_lable')} testID="profileFullName">
            {textOf(user.first_name) !== '' || textOf(user.last_name) !== ''
              ? fullNameOf(user)
              : t('profile_unavailable_accounts')}
          </ProfileRow>
          <ProfileRow label={t('user_profile_information_job_lable')} testID="profileJobTitle">
            {textOf(user.job_title)}
          </ProfileRow>
          <ProfileRow
            label={t('user_profile_information_number_lable')}
            testID="profilePhoneNumber"
            end={isPrimary && msisdn !== '' ? editLink(numberBusy, editNumber, 'editNumber') : null}
          >
            {displayMsisdn(msisdn)}
          </ProfileRow>
          <ProfileRow
            label={t('user_profile_information_email_lable')}
            testID="profileEmailRow"
            end={isPrimary ? editLink(emailBusy, editEmail, 'editEmail') : null}
          >
            {emailShown}
          </ProfileRow>
        </View>
      </ScrollView>

      <BottomSheet
        visible={formVisible}
        closable={{ onClose: dismissForm, closeOnBackdrop: false }}
        navigation={navigation}
      >
        <View style={styles.form} testID="profileEditForm">
          <Pressable
            onPress={cancelForm}
            accessibilityRole="button"
            style={styles.formCancel}
            testID="formCancel"
          >
            <Text style={styles.formCancelText}>{t('cancel_button_text')}</Text>
          </Pressable>
          <Text style={styles.formTitle} accessibilityRole="header" aria-level={2}>
            {numberForm ? t('user_profile_modal_Title_number') : t('user_profile_modal_Title_email')}
          </Text>
          <FloatingLabelField
            label={
              numberForm
                ? t('user_profile_information_number_lable')
                : t('user_profile_information_email_lable')
            }
            value={numberForm ? numberEntry : emailEntry}
            isFocused={fieldFocused}
            labelStyles={{
              fontFamily: AppFonts.fontRegular,
              fontSizeBlurred: AppFonts.FontSizeThree18,
              fontSizeFocused: AppFonts.verySmallNormalFontSize,
              colorBlurred: AppColors.coolGray,
              colorFocused: fieldFocused ? AppColors.Purple : AppColors.coolGray,
            }}
            containerStyle={[
              styles.field,
              { borderBottomColor: fieldFocused ? AppColors.Purple : AppColors.coolGray },
            ]}
            inputStyle={styles.fieldInput}
            startText={numberForm ? `+${dialCode} ` : undefined}
            keyboardType={numberForm ? 'numeric' : 'email-address'}
            maxLength={numberForm ? 8 : undefined}
            onChangeText={(typed) => {
              if (numberForm) {
                setNumberEntry(numberEntryOf(typed));
              } else {
                setEmailEntry(typed);
                setEmailInvalid(!emailValidate(typed));
              }
            }}
            onFocus={() => setFieldFocused(true)}
            onBlur={() => setFieldFocused(false)}
            testID="profileEditField"
          />
          {invalidShown ? (
            <Text style={styles.validation} accessibilityRole="alert" testID="profileEditInvalid">
              {numberForm ? t('edit_raise_mob_validation_error') : t('user_email_invalid')}
            </Text>
          ) : null}
          <View style={styles.save}>
            <AuthButton
              buttonTitle={t('save_button_title')}
              isEnabled={saveEnabled}
              actionButton={numberForm ? updateMSISDN : updateEMAIL}
              testId="profileSave"
            />
          </View>
        </View>
      </BottomSheet>

      <BottomSheet
        visible={sheet === 'confirmation'}
        messageType="warning"
        title={t('user_proflie_confirmation_title')}
        message={t('user_profile_confirmation_detail')}
        buttonTitle={t('user_profile_confirm_btn')}
        bottomSheetCallBack={confirmNumberChange}
        showLinkButton
        linkButtonTitle={t('cancel_button_text')}
        linkButtonCallback={cancelConfirmation}
        navigation={navigation}
      />
      <BottomSheet
        visible={sheet === 'numberChanged'}
        messageType="success"
        title={t('user_profile_number_change_success')}
        message={t('user_mobile_change_register')}
        buttonTitle={t('btn_continue')}
        bottomSheetCallBack={logoutPressHandler}
        activity={numberBusy}
        navigation={navigation}
      />
      <BottomSheet
        visible={sheet === 'numberRefused'}
        messageType="fail"
        title={t('user_number_change_fail')}
        message={t('user_number_change_fail_detail')}
        showLinkCloseButton
        linkCloseTitle={t('close_button_title')}
        linkCloseCallBack={closeSheet}
        navigation={navigation}
      />
      <BottomSheet
        visible={sheet === 'verificationSent'}
        messageType="success"
        title={t('user_email_success')}
        message={t('user_email_success_details')}
        messageWithLink={t('user_email_confirm_modal')}
        resend={t('user_email_resend_link')}
        resendClicked={resendPressed}
        linkResendCallBack={resendEMAIL}
        showLinkCloseButton
        linkCloseTitle={t('close_button_title')}
        linkCloseCallBack={closeSheet}
        navigation={navigation}
      />
    </SafeAreaView>
  );
}

function ProfileRow({
  label,
  children,
  end,
  testID,
}: {
  label: string;
  children: string;
  end?: React.ReactNode;
  testID: string;
}) {
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.rowTexts}>
        <Text style={styles.rowLabel}>{label}</Text>
        <Text style={styles.rowValue} testID={`${testID}Value`}>
          {children}
        </Text>
      </View>
      {end ? <View style={styles.rowEnd}>{end}</View> : null}
    </View>
  );
}

export default UserProfileInformation;
