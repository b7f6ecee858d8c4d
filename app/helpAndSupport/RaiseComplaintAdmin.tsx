// The contact step of an administrator's complaint about a line: the line, the number the backend will
// notify (the administrator's own until edited in the sheet), Continue to the form and Cancel to the
// complaint list.
import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Pressable, View, type TextInput as NativeTextInput } from 'react-native';

import { segmentButtonsClicked } from '../core/analytics/analytics';
import { getUserStorage, parseUserRecord } from '../core/storage/deviceStorage';
import { toAsciiDigits } from '../core/utils/digits';
import { msisdnWithCountryCode } from '../core/utils/masks';
import { spacedMsisdn } from '../core/utils/phoneDisplay';
import { AuthButton } from '../shared/components/AuthButton';
import { BackButtonImage } from '../shared/components/BackButtonImage';
import { BottomSheet } from '../shared/components/BottomSheet';
import { HeaderPage } from '../shared/components/HeaderPage';
import { SecondaryButtonComponent } from '../shared/components/SecondaryButtonComponent';
import { Text } from '../shared/components/Text';
import { useRequests } from '../shared/data';
import { TextInput } from '../shared/components/TextInput';
import { ScreenNames, type ScreenProps } from '../shared/navigation/routes';
import { useHardwareBack } from '../shared/navigation/useHardwareBack';
import { t } from '../shared/texts';
import { accessibleNames } from '../shared/texts/accessibleNames';
import { AppColors } from '../shared/theme/AppColors';
import { byPlatform, hp } from '../shared/theme/metrics';
import { customerDetail } from './complaintCustomer';
import { styles } from './RaiseComplaintAdmin.styles';
import { ScreenTitle } from '../shared/components/ScreenTitle';

/** The header shows its title once the content has scrolled past this offset. */
export const CONTACT_STEP_SCROLLED_ABOVE = 5;
/**
 * React Native measures the keyboard overlap after shifting the keyboard edge by this offset. With
 * -500 on Android, the sheet moves only by the part of an overlap beyond 500 units, while iOS uses
 * the full overlap.
 */
const KEYBOARD_OFFSET = byPlatform({ ios: 0, android: -500 });

/** What the entry allows: the invalid-number text, and Save. */
export type EntryCheck = { invalid: boolean; canSave: boolean };

/**
 * Only a number the backend can notify is saved: 7 or 8 digits once blanks are removed. Anything else that
 * was typed shows the invalid text; an empty entry shows nothing, and neither can be saved.
 */
export function checkPhone(entry: string): EntryCheck {
  // The empty entry is answered before the pattern, which would reject it and show the invalid
  // text as soon as the field is cleared.
  if (entry === '') return { invalid: false, canSave: false };
  // Blanks are dropped before counting, so "3300 0003" passes with 8 digits and "330000" fails
  // with 6. Blanks alone strip to nothing and count as invalid. The pattern accepts only ASCII
  // digits, so the field converts its text with toAsciiDigits before storing it.
  const valid = /^[0-9]{7,8}$/.test(entry.replace(/\s/g, ''));
  return { invalid: !valid, canSave: valid };
}

/**
 * The saved number, shown on the card and sent on Continue. The two parts stay separate because
 * only the local part can be edited.
 */
type Contact = { countryCode: string; localNumber: string };

/**
 * Keeps two copies of the number: contact, which is saved, and entry, the sheet's draft. Typing
 * changes only the draft, and save is the one step that copies it into contact.
 */
export function RaiseComplaintAdmin({ navigation, route }: ScreenProps<'RaiseComplaintAdmin01'>) {
  const { complaint_msisdn, first_name, last_name, plan_name } = route.params;
  const [contact, setContact] = useState<Contact>({ countryCode: '', localNumber: '' });
  const [entry, setEntry] = useState('');
  const [sheetOpen, setSheetOpen] = useState(false);
  const input = useRef<NativeTextInput>(null);

  // The administrator's own number, read once; Continue waits for it so it never sends an empty number.
  const [loaded] = useState(() =>
    getUserStorage().then((text): Contact => {
      const record = parseUserRecord(text);
      // A missing record or dial code becomes an empty string, so the later slice and the shown
      // text still have a string to work on.
      const countryCode = record?.countryCode ?? '';
      // The dial code is taken to be three digits long, as the stored numbers are.
      const localNumber = msisdnWithCountryCode(countryCode, record?.userNumber).slice(3);
      // The dial code keeps its stored form, plus sign included, because Continue strips its first
      // character. For the local part, a full number of "97333000003" loses "973" and leaves
      // "33000003".
      return { countryCode, localNumber };
    }),
  );
  const requests = useRequests();
  useEffect(() => {
    void requests.settle(loaded).then((own) => {
      // The card and the draft start from the same number, so the sheet opens already filled in,
      // with Save enabled if that number passes checkPhone.
      setContact(own);
      setEntry(own.localNumber);
    });
  }, [loaded, requests]);

  useEffect(() => {
    // Focus is requested in an effect because the input must be rendered before its ref is set;
    // the optional call covers a ref that is still null.
    if (sheetOpen) input.current?.focus();
  }, [sheetOpen]);

  // The sheet closes first; otherwise back to the customer search, answered here so that no app-wide
  // listener turns it into another tab.
  useHardwareBack(() => {
    // Closing with the hardware button reports no button event, unlike the sheet's own close
    // control, which goes through closeSheet.
    if (sheetOpen) setSheetOpen(false);
    else navigation.goBack();
    return true;
  });

  // Derived from the draft on each render rather than stored, so the invalid text, the Save button
  // and the guard in save always agree.
  const check = checkPhone(entry);

  const openSheet = () => {
    // The event carries the text of the pressed link, taken from the same text key, so a renamed
    // key has to change in both places.
    segmentButtonsClicked(t('raise_complaint_eidt_form_button_admin'));
    setSheetOpen(true);
  };
  const closeSheet = () => {
    segmentButtonsClicked(t('close_button_title'));
    setSheetOpen(false);
  };
  const save = () => {
    // Repeats the condition that enables the button, so a call that arrives while Save is disabled
    // cannot put an invalid number into contact.
    if (!check.canSave) return;
    segmentButtonsClicked(t('save_button_title'));
    // Blanks are removed here too, because checkPhone only ignores them: "330 0003" is saved as
    // "3300003". The dial code is carried over unchanged.
    setContact((current) => ({ ...current, localNumber: entry.replace(/\s/g, '') }));
    setSheetOpen(false);
  };
  // Mirrors contact for onContinue, which waits before reading it. The contact captured by that
  // function belongs to the render in which it was created and may be out of date after the wait.
  const latestContact = useRef(contact);
  // Has no dependency list on purpose: it runs after every committed render and so keeps the ref
  // level with the state.
  useEffect(() => {
    latestContact.current = contact;
  });
  const onContinue = async () => {
    segmentButtonsClicked(t('continue_button_text'));
    // The promise is created once per mount, so this does not read the storage again; once the
    // number has loaded, the wait ends almost at once.
    await loaded;
    const { countryCode, localNumber } = latestContact.current;
    // The backend number has no plus sign: "+973" loses its first character and joins "33000003"
    // as "97333000003". The empty ticket number and status make the form raise a new complaint
    // rather than reopen one. Names and plan fall back to empty strings.
    navigation.navigate('RaiseComplaintform', {
      complaint_msisdn,
      first_name: first_name ?? '',
      last_name: last_name ?? '',
      plan_name: plan_name ?? '',
      notify_msisdn: `${countryCode.slice(1)}${localNumber}`.replace(/\s/g, ''),
      tt_number: '',
      tt_status: '',
    });
  };

  const title = t('raise_complaint_tile_admin');
  // The left-to-right marks at both ends keep the plus sign, dial code and number in reading order
  // when the surrounding layout runs right to left.
  const shownContact = `\u200E${contact.countryCode} ${contact.localNumber}\u200E`;

  // The sheet is passed as the page's overlay rather than among its children, which keeps it apart
  // from the scrolled content.
  return (
    <HeaderPage
      navigation={navigation}
      title={title}
      screenName={ScreenNames.RAISE_A_COMPLAINTS_ADMIN}
      back="back"
      headerHeight={hp('2%')}
      scrolledAbove={CONTACT_STEP_SCROLLED_ABOVE}
      renderForeground={() => <View />}
      style={styles.screen}
      contentStyle={styles.content}
      testID="raiseComplaintAdmin"
      pageTestID="raiseComplaintAdminPage"
      overlay={
        <>
          <BottomSheet
            visible={sheetOpen}
            closable={{
              // A close requested by the sheet itself only hides it and sends no button event.
              // Backdrop closing is off, so a tap beside the sheet does not dismiss a half-typed
              // number.
              onClose: () => setSheetOpen(false),
              closeOnBackdrop: false,
              label: t('edit_raise_complaint_title'),
            }}
            navigation={navigation}
          >
            <KeyboardAvoidingView behavior="position" keyboardVerticalOffset={KEYBOARD_OFFSET}>
              <View style={styles.sheet} testID="contactSheet">
                <Pressable
                  onPress={closeSheet}
                  accessibilityRole="button"
                  accessibilityLabel={accessibleNames.close}
                  style={styles.sheetClose}
                  testID="contactSheetClose"
                >
                  <BackButtonImage isBlack />
                </Pressable>
                <Text style={styles.sheetTitle} accessibilityRole="header" aria-level={2}>
                  {t('edit_raise_complaint_title')}
                </Text>
                <Text style={styles.label}>{t('edit_raise_complaint_form_contact_lable')}</Text>
                <View style={styles.entryRow}>
                  <View style={styles.codeField}>
                    <TextInput
                      value={contact.countryCode}
                      editable={false}
                      readOnly
                      accessibilityLabel={accessibleNames.countryCode}
                      style={[styles.entryInput, styles.codeText]}
                      testID="contactCountryCode"
                    />
                  </View>
                  <View style={styles.numberField}>
                    <TextInput
                      ref={input}
                      value={entry}
                      accessibilityLabel={t('edit_raise_complaint_form_contact_lable')}
                      style={styles.entryInput}
                      keyboardType="numeric"
                      maxLength={8}
                      contextMenuHidden
                      autoCorrect={false}
                      onChangeText={(typed) => setEntry(toAsciiDigits(typed))}
                      testID="contactEntry"
                    />
                  </View>
                </View>
                {check.invalid ? (
                  <Text style={styles.invalid} accessibilityRole="alert" testID="contactInvalid">
                    {t('edit_raise_mob_validation_error')}
                  </Text>
                ) : null}
                <View style={styles.save}>
                  <AuthButton
                    buttonTitle={t('save_button_title')}
                    isEnabled={check.canSave}
                    actionButton={save}
                    testId="contactSave"
                  />
                </View>
              </View>
            </KeyboardAvoidingView>
          </BottomSheet>
        </>
      }
    >
      <ScreenTitle style={styles.title}>{title}</ScreenTitle>
      <Text style={styles.description}>{t('raise_complaint_tile_description_admin')}</Text>

      <CompliantInfo
        complaintMsidn={complaint_msisdn}
        planName={customerDetail({ first_name, last_name, plan_name })}
      />

      <View style={styles.card} testID="contactCard">
        <Text style={styles.cardTitle}>{t('raise_complaint_view_form_title_admin')}</Text>
        <View style={styles.divider} />
        <View style={styles.contactRow}>
          <View style={styles.contactTexts}>
            <Text style={styles.label}>{t('edit_raise_complaint_form_contact_lable')}</Text>
            <Text style={styles.value} testID="contactNumber">
              {shownContact}
            </Text>
          </View>
          <Pressable onPress={openSheet} accessibilityRole="button" hitSlop={8} testID="editContact">
            <Text style={styles.edit}>{t('raise_complaint_eidt_form_button_admin')}</Text>
          </Pressable>
        </View>
      </View>

      <View style={styles.buttons}>
        <AuthButton
          buttonTitle={t('continue_button_text')}
          isEnabled
          actionButton={onContinue}
          testId="contactContinue"
        />
        <SecondaryButtonComponent
          title={t('cancel_button_text')}
          textColor={AppColors.greyOpacity8}
          buttonSubmitCallback={() => navigation.navigate('TrackComplaints')}
        />
      </View>
    </HeaderPage>
  );
}

/** The line of the complaint: its number, then the names and plan. */
export function CompliantInfo({ complaintMsidn, planName }: { complaintMsidn: string; planName: string }) {
  // planName arrives already joined: this screen passes the result of customerDetail, names
  // included, so only the number is formatted here.
  return (
    <View style={styles.card} testID="compliantInfo">
      <Text style={styles.value} testID="compliantInfoNumber">
        {spacedMsisdn(complaintMsidn)}
      </Text>
      <Text style={styles.lineDetail} testID="compliantInfoDetail">
        {planName}
      </Text>
    </View>
  );
}

export default RaiseComplaintAdmin;
