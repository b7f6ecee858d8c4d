// The profile screen's state and rules: the profile loads, the number change (a confirmation, the form,
// the backend's answer, the sign-out of the old number) and the e-mail change (the form, the backend's
// verification e-mail and its resend). The screen only draws what this hands it.
import { useCallback, useEffect, useRef, useState } from 'react';

import { segmentButtonsClicked } from '../core/analytics/analytics';
import { AppConstants } from '../core/config/appConstants';
import { useAppContext } from '../core/session/AppContext';
import {
  getDeviceItem,
  getMsisdnFromStorage,
  getRequestPayloadFromStorage,
  StorageKeys,
} from '../core/storage/deviceStorage';
import { restartApp } from '../platform/restartApp';
import { useRequests } from '../shared/data';
import type { UserProfileRecord } from '../shared/navigation/accountParams';
import type { ScreenNavigation } from '../shared/navigation/routes';
import { t } from '../shared/texts';
import { msisdnText } from './profileFormat';
import { checkNumber, emailValidate, numberEntryOf } from './profileRules';
import { logoutAfterNumberChange } from './signOut';

/** Between "Confirm" and the number form. */
export const NUMBER_FORM_DELAY_MS = 1500;
/** Between an accepted number and its sheet. */
export const NUMBER_SHEET_DELAY_MS = 600;
/** Between an accepted e-mail and its sheet. */
export const EMAIL_SHEET_DELAY_MS = 200;
/** How long the resend link stays disabled after an accepted resend. */
export const RESEND_PAUSE_MS = 3000;

type FormMode = 'edit_number' | 'edit_email';
/**
 * One value for all the sheets, so two can never be open at once.
 */
export type ProfileSheet = 'none' | 'confirmation' | 'numberChanged' | 'numberRefused' | 'verificationSent';

/**
 * Stricter than msisdnText: a numeric value gives the empty text here, while msisdnText turns 5
 * into "5".
 */
export const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * A number change runs editNumber, confirmNumberChange, updateMSISDN and then logoutPressHandler;
 * an e-mail change runs editEmail, updateEMAIL and, if wanted, resendEMAIL. Both share one form,
 * told apart by formMode, and one sheet. The busy flags cover the whole change from the press on
 * edit, not just the request, so each way out of a change has to clear them.
 */
export function useUserProfileInformation(user: UserProfileRecord, navigation: ScreenNavigation) {
  const { showToast } = useAppContext();
  const requests = useRequests();
  const msisdn = msisdnText(user.msisdn);
  // For 97333000001 the dial code is 973 and the entry starts as 33000001; only the part after the
  // code can be edited.
  const dialCode = msisdn.slice(0, 3);
  const isPrimary = user.LoggedinAs === AppConstants.userRole_PrimaryAdmin;

  const [formMode, setFormMode] = useState<FormMode | undefined>(undefined);
  const [formVisible, setFormVisible] = useState(false);
  // Has no setter: it keeps the number of the first render, which checkNumber compares with and a
  // cancel restores.
  const [startingNumber] = useState(() => msisdn.slice(3));
  const [numberEntry, setNumberEntry] = useState(() => msisdn.slice(3));
  const [emailEntry, setEmailEntry] = useState(() => textOf(user.email_id));
  const [confirmedEmail, setConfirmedEmail] = useState('');
  // Set by profile loads only, whereas confirmedEmail also takes an address as soon as its save is
  // accepted. The screen shows this one once confirmedEmail is filled, and the entry until then.
  const [shownEmail, setShownEmail] = useState('');
  const [emailInvalid, setEmailInvalid] = useState(false);
  const [fieldFocused, setFieldFocused] = useState(false);
  const [numberBusy, setNumberBusy] = useState(false);
  const [emailBusy, setEmailBusy] = useState(false);
  const [sheet, setSheet] = useState<ProfileSheet>('none');
  const [resendPressed, setResendPressed] = useState(false);
  const [photo, setPhoto] = useState('');

  // Cleared when the screen goes; none is set after that, since no answer reaches a screen that has gone.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // The cleanup holds the array itself, and later pushes into that same array, so timers set long
  // after this effect ran are cleared too. Replacing the array instead of pushing would leave them
  // running.
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);
  const later = (step: () => void, ms: number) => {
    timers.current.push(setTimeout(step, ms));
  };

  // The e-mail the last load showed; a load that changes it is followed by one more.
  const shown = useRef('');
  // Two requests at most. With a first address the first pass differs from the empty start and is
  // recorded, and the second pass finds it equal and stops; a profile without an address stops
  // after one. Any code but 200 leaves the state as it was.
  const loadProfile = useCallback(async () => {
    for (let load = 0; load < 2; load += 1) {
      const reply = await requests.request('GetUserProfile', await getRequestPayloadFromStorage());
      if (reply?.ErrorCode !== 200) return;
      const email = textOf(reply.responseData?.email_id);
      setConfirmedEmail(email);
      if (email === shown.current) return;
      shown.current = email;
      setShownEmail(email);
    }
  }, [requests]);

  // Runs again whenever loadProfile changes, so loadProfile has to stay memoised; a new function
  // on each render would load the profile without end. The picture is read apart from the profile,
  // so neither waits for the other.
  useEffect(() => {
    void requests.settle(getDeviceItem(StorageKeys.userPicKey)).then((stored) => {
      if (stored) setPhoto(stored);
    });
    // The profile's state is set only once its first answer has come, never within the effect itself.
    void (async () => {
      await loadProfile();
    })();
  }, [loadProfile, requests]);

  // Clears both flags because the number and the e-mail share the form that is closing.
  const endEdit = () => {
    setNumberBusy(false);
    setEmailBusy(false);
    setFieldFocused(false);
    setEmailInvalid(false);
  };

  const cancelForm = () => {
    segmentButtonsClicked(t('cancel_button_text'));
    // Undoes the typing in both fields, whichever one the form was showing. The address goes back
    // to the last confirmed one, not to the one the screen was opened with.
    setEmailEntry(confirmedEmail);
    setNumberEntry(startingNumber);
    setFormVisible(false);
    endEdit();
  };
  // Unlike a cancel, this keeps what was typed, so the form shows it again when next opened.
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
    // numberBusy stays on through these 1500 ms, as the change is still under way.
    later(() => {
      setFormMode('edit_number');
      setFormVisible(true);
    }, NUMBER_FORM_DELAY_MS);
  };

  // Worked out anew on each render, so the save button and the error text always match the entry.
  const numberCheck = checkNumber(numberEntry, startingNumber);

  const updateMSISDN = async () => {
    segmentButtonsClicked(t('save_button_title'));
    setFormVisible(false);
    setNumberBusy(true);
    const stored = await getMsisdnFromStorage();
    // The old number comes from storage and the new one is put together again: 973 and the entry
    // 36123456 give 97336123456.
    const reply = await requests.request('UpdateUserDetails', {
      msisdn: stored,
      newMsisdn: `${dialCode}${numberEntry}`,
    });
    const code = reply?.ErrorCode;
    // numberBusy is left on here: the change ends only with the sheet, which comes 600 ms later.
    if (code === 200) {
      later(() => setSheet('numberChanged'), NUMBER_SHEET_DELAY_MS);
      return;
    }
    // No reply and a 400 end the change with a toast; any other code opens the refusal sheet, and
    // closing that clears the flag.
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
    // The reset comes only after the restart attempt has settled, so it matters just when the app
    // is still running.
    await requests.settle(restartApp());
    navigation.reset({ index: 0, routes: [{ name: 'Onboarding' }] });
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
    return requests.request('UpdateUserDetails', { msisdn: stored, emailId: address });
  };

  const updateEMAIL = async () => {
    segmentButtonsClicked(t('save_button_title'));
    setFormVisible(false);
    setEmailBusy(true);
    // An unchanged address sends nothing, so no verification e-mail is asked for; the busy flag
    // set just above has to be cleared again.
    if (emailEntry === confirmedEmail) {
      endEdit();
      return;
    }
    const address = emailEntry;
    const reply = await sendEmail(address);
    if (reply?.ErrorCode !== 200) {
      endEdit();
      return;
    }
    // Puts the accepted address back into the entry, over anything typed while the request ran.
    setEmailEntry(address);
    setConfirmedEmail(address);
    // A resend pause left from an earlier address must not block the link for this one.
    setResendPressed(false);
    later(() => setSheet('verificationSent'), EMAIL_SHEET_DELAY_MS);
    // Not awaited, so the sheet's delay does not depend on it. Its answer sets confirmedEmail
    // again, this time from the backend's record.
    void loadProfile();
  };

  const resendEMAIL = async () => {
    segmentButtonsClicked(t('user_email_resend_link'));
    setResendPressed(true);
    setNumberBusy(false);
    setEmailBusy(false);
    const address = emailEntry;
    const reply = await sendEmail(address);
    if (reply?.ErrorCode !== 200) return;
    setEmailEntry(address);
    setConfirmedEmail(address);
    // The pause counts from the accepted reply, not from the press, so the link is off for the
    // request's time plus 3000 ms.
    later(() => setResendPressed(false), RESEND_PAUSE_MS);
  };

  const closeSheet = () => {
    segmentButtonsClicked(t('close_button_title'));
    setSheet('none');
    setNumberBusy(false);
    setEmailBusy(false);
  };

  // Digits are mapped before they are stored, so the check and the request see ASCII only. An
  // address is kept as typed and judged at each change, so a form just opened shows no e-mail
  // error.
  const typed = (text: string) => {
    if (formMode === 'edit_number') {
      setNumberEntry(numberEntryOf(text));
    } else {
      setEmailEntry(text);
      setEmailInvalid(!emailValidate(text));
    }
  };

  // Before a form has been opened the mode is undefined, and the form's values then follow the
  // e-mail side.
  const numberForm = formMode === 'edit_number';
  return {
    msisdn,
    dialCode,
    isPrimary,
    photo,
    sheet,
    resendPressed,
    numberBusy,
    emailBusy,
    emailShown: confirmedEmail === '' ? emailEntry : shownEmail,
    form: {
      visible: formVisible,
      numberForm,
      value: numberForm ? numberEntry : emailEntry,
      focused: fieldFocused,
      saveEnabled: numberForm ? numberCheck === 'valid' : !emailInvalid,
      invalidShown: numberForm ? numberCheck === 'invalid' : emailInvalid,
      typed,
      focus: () => setFieldFocused(true),
      blur: () => setFieldFocused(false),
      save: numberForm ? updateMSISDN : updateEMAIL,
      cancel: cancelForm,
      dismiss: dismissForm,
    },
    editNumber,
    editEmail,
    cancelConfirmation,
    confirmNumberChange,
    logoutPressHandler,
    resendEMAIL,
    closeSheet,
  };
}

/**
 * Derived from the hook, so what it returns and what its users expect cannot drift apart.
 */
export type UserProfileState = ReturnType<typeof useUserProfileInformation>;
