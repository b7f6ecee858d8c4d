// The complaint form screen (route RaiseComplaintform).
// The complaint form: the line complained about, the type offered for it, a description of at most 250
// characters and up to four files; Submit raises the complaint (or reopens a closed one) and opens the
// result page. Whose line it is and whom the backend notifies come in the route's parameters.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { segmentButtonsClicked, segmentTicketOpen } from '../../core/analytics/analytics';
import type { ComplaintBody } from '../../core/api/operations';
import { useAppContext } from '../../core/session/AppContext';
import { getRequestPayloadFromStorage } from '../../core/storage/deviceStorage';
import { documentPicker } from '../../platform/documentPicker';
import { atomsIcons24X24ArrowBackWhite } from '../../shared/assets/icons/atomsIcons24X24ArrowBackWhite';
import { atomsIcons24X24SmsWhite } from '../../shared/assets/icons/atomsIcons24X24SmsWhite';
import { AuthButton } from '../../shared/components/AuthButton';
import { HeaderTab } from '../../shared/components/HeaderTab';
import { PickerView, type PickerChoice } from '../../shared/components/PickerView';
import { tintsWhileOpen } from '../../shared/components/PickerView/openEvents';
import type { OpenState } from '../../shared/components/PickerView/openEvents.types';
import { StatusBarComponent } from '../../shared/components/StatusBarComponent';
import { Text } from '../../shared/components/Text';
import { useRequests, type Requests } from '../../shared/data';
import { TextInput } from '../../shared/components/TextInput';
import { useHardwareBack } from '../../shared/navigation/useHardwareBack';
import type { ScreenProps } from '../../shared/navigation/routes';
import { t } from '../../shared/texts';
import { AppColors } from '../../shared/theme/AppColors';
import {
  documentAttachment,
  photoAttachment,
  withoutAttachment,
  type AddOutcome,
  type ComplaintToast,
  type ComplaintAttachment,
} from './attachments';
import { openAttachmentSources } from '../attachmentSources';
import { AttachmentArea } from './components/AttachmentArea';
import { FormSkeleton } from './components/FormSkeleton';
import { styles } from './RaiseComplaintForm.styles';
import { ScreenTitle } from '../../shared/components/ScreenTitle';

/**
 * Serves both as the input's `maxLength` and as the counter's right-hand number, so an empty form
 * reads "0/250" and the two can't drift apart.
 */
export const DESCRIPTION_LIMIT = 250;

/** "+", the number with a blank after its first three digits. */
export const customerNumberLine = (msisdn: string): string => `+${msisdn.slice(0, 3)} ${msisdn.slice(3)}`;

/** The names, then ", " and the plan when there is a plan and a name to set it off from. */
export function customerNameLine(first = '', last = '', plan = ''): string {
  // The blanks in the template are fixed, so with every part empty the line is two blanks, not an
  // empty string. A plan without any name gets no comma.
  const comma = plan !== '' && (first !== '' || last !== '') ? ', ' : '';
  return `${first} ${last} ${comma}${plan}`;
}

/** The types of the line: a list on 200, nothing otherwise (the list shown then stays). */
async function requestTypes(requests: Requests, line: string): Promise<PickerChoice[] | undefined> {
  // The stored payload is read afresh for each request; `submit` builds its body on the same
  // payload.
  const payload = await requests.settle(getRequestPayloadFromStorage());
  // The line is spread in last, so it wins over any `customer_msisdn` already in the stored
  // payload.
  const reply = await requests.request('getAllComplaintTypes', { ...payload, customer_msisdn: line });
  // `undefined` and an empty list mean different things to `loadTypes`: the first leaves the
  // offered types alone, while a 200 with an empty list replaces them with nothing.
  if (reply?.ErrorCode !== 200 || !Array.isArray(reply.complaint_types)) return undefined;
  // An entry without a string name is dropped instead of failing the whole list. Label and value
  // are the same text, so the chosen value is the type's name and goes out unchanged as
  // `complainttype`.
  return reply.complaint_types.flatMap((entry) =>
    typeof entry?.name === 'string' ? [{ label: entry.name, value: entry.name }] : [],
  );
}

export type RaiseComplaintFormProps = ScreenProps<'RaiseComplaintform'>;

/**
 * State lives here and flows down: the picker, the input and the attachment area report changes
 * through callbacks, and `submit` gathers the state with the route's parameters into one body.
 * `busy` is shared by type loading and submitting, so either one shows the spinner and the
 * skeleton.
 */
export function RaiseComplaintForm({ navigation, route }: RaiseComplaintFormProps) {
  const params = route.params;
  const { showToast, user_role } = useAppContext();
  // Only the exact text 'Closed' counts. It selects the request `submit` sends and is passed to
  // the picker as `disabledValue`.
  const reopen = params.tt_status === 'Closed';

  const [description, setDescription] = useState('');
  const [descriptionFocused, setDescriptionFocused] = useState(false);
  const [chosenType, setChosenType] = useState(params.complain_type ?? '');
  const [types, setTypes] = useState<PickerChoice[]>([]);
  const [attachments, setAttachments] = useState<ComplaintAttachment[]>([]);
  // The types load from the first drawing on.
  const [busy, setBusy] = useState(true);
  const [pickerOpen, setPickerOpen] = useState(false);
  // The sheet and the pickers answer after a wait: they add to the list as it is then, not as it was.
  const current = useRef(attachments);
  // Runs after each committed change of the list, so a callback created by an earlier render still
  // reads the present list through the ref, where its own `attachments` would be the old one.
  useEffect(() => {
    current.current = attachments;
  }, [attachments]);
  const requests = useRequests();

  // The preset type follows its parameter.
  const [presetType, setPresetType] = useState(params.complain_type);
  // Setting state while rendering makes React render again at once, before the children see the
  // old type. The condition is what ends this: after `setPresetType` both sides are equal. A type
  // the user picked survives until the parameter itself changes.
  if (presetType !== params.complain_type) {
    setPresetType(params.complain_type);
    setChosenType(params.complain_type ?? '');
  }

  const line = params.complaint_msisdn;
  // Busy is set by the caller; the first load to end clears it, the last to end sets the list.
  const loadTypes = useCallback(
    () =>
      requestTypes(requests, line).then((list) => {
        // An empty array is truthy, so it does replace the list; only `undefined` skips this.
        // `busy` is cleared in both cases, so a refused reply does not leave the skeleton up.
        if (list) setTypes(list);
        setBusy(false);
      }),
    [requests, line],
  );

  // When the screen opens with its line (and for another line), and on every open and close the
  // picker reports.
  const openState = useRef<OpenState | undefined>(undefined);
  // `loadTypes` changes identity with `requests` or `line`, and that is what makes this run again
  // for another line. `busy` already starts as true for the first load.
  useEffect(() => {
    void loadTypes();
  }, [loadTypes]);
  const onPickerOpenClose = (state: OpenState) => {
    // A repeated report of the same state is dropped, so it starts no further load. The ref starts
    // undefined, so the first report passes whatever it is, and being a ref it is up to date
    // immediately, without waiting for a render.
    if (openState.current === state) return;
    openState.current = state;
    setPickerOpen(state === 'open');
    // With no text, clearing the focus flag also lets the label drop back, since `labelUp` needs
    // one of the two.
    if (description === '') setDescriptionFocused(false);
    setBusy(true);
    void loadTypes();
  };

  // Back goes one screen back, whatever listens app-wide.
  useHardwareBack(() => {
    navigation.goBack();
    // By React Native's back-handler convention, true marks the press as handled, so handlers
    // registered earlier are not asked.
    return true;
  });

  const toast = (key: ComplaintToast) => showToast({ text: t(key), success: false });

  // Both kinds of pick end here. Of the ignored reasons, only "the file could not be read"
  // contains "read" and is logged; a missing extension passes without toast or log.
  const added = (outcome: AddOutcome) => {
    if (outcome.kind === 'added') setAttachments([...current.current, outcome.record]);
    else if (outcome.kind === 'refused') toast(outcome.toast);
    else if (outcome.reason.includes('read')) console.warn('A picked file was not added:', outcome.reason);
  };

  const openSourceSheet = () =>
    openAttachmentSources(requests, {
      // A photo arrives with its content, so its outcome is known at once and the time is simply
      // taken now.
      photo: (image, namedByFilename) =>
        added(photoAttachment(current.current, image, namedByFilename, new Date())),
      // A document may still have to be read, so the clock is passed as a function:
      // `documentAttachment` calls it after the read, and the record carries the time of adding.
      document: async (document) =>
        added(
          await requests.settle(
            documentAttachment(current.current, document, documentPicker.readBase64, () => new Date()),
          ),
        ),
    });

  // Navigates without clearing anything, so the description, type and files stay in this screen's
  // state.
  const failure = () =>
    navigation.navigate('RaiseComplaintSubmission', {
      isSuccess: false,
      failureMessage: t('failure_subtitle_text'),
    });

  const submit = async () => {
    segmentButtonsClicked(t('submit_btn_title'));
    setBusy(true);
    const payload = await requests.settle(getRequestPayloadFromStorage());
    // The form's fields follow the spread and so override stored ones of the same name.
    // `attachment_details` is left out entirely when there are no files, instead of being sent as
    // an empty list.
    const body: ComplaintBody = {
      ...payload,
      complainttype: chosenType,
      complainttext: description,
      notifymsisdn: params.notify_msisdn,
      complaint_msisdn: params.complaint_msisdn,
      ticket: params.tt_number,
      ...(attachments.length > 0 ? { attachment_details: attachments } : {}),
    };
    // Both requests take the same body; only the operation differs.
    const reply = await (reopen
      ? requests.request('reopenComplaint', body)
      : requests.request('raiseComplaint', body));
    setBusy(false);
    const code = reply?.ErrorCode;
    // Covers a missing reply as well as one whose code is not a number; past this point `code` is
    // a number.
    if (typeof code !== 'number') {
      failure();
      return;
    }
    // 200 clears the form and leaves it. 426, 427 and 428 only show a toast and keep the entries,
    // so the user can change the files and submit again. Any other number goes to the failure
    // page.
    if (code === 200) {
      segmentTicketOpen({
        phone_other_user: params.complaint_msisdn,
        ticket_id: reply?.TroubleTicketId,
        service_account_type: reply?.ServiceAccountType,
        product_type: reply?.ProductType,
        complain_type: reply?.ComplaintType,
      });
      Keyboard.dismiss();
      // Clearing the description also disables Submit, so returning to this screen can't send the
      // same complaint twice by a single press.
      setDescription('');
      setDescriptionFocused(false);
      // Emptying the types makes the picker's `changeValue` return early, which is how the chosen
      // type outlasts the reset. The next accepted open or close loads the list again.
      setTypes([]);
      setAttachments([]);
      navigation.navigate('RaiseComplaintSubmission', {
        isSuccess: true,
        failureMessage: '',
        troubleTicketId: reply?.TroubleTicketId ?? '',
      });
    } else if (code === 426) toast('track_complaint_attachments_limit_reached');
    else if (code === 427) toast('track_complaint_attachments_invalid_type');
    else if (code === 428) toast('track_complaint_attachment_size_exceeded');
    else failure();
  };

  const cancel = () => {
    segmentButtonsClicked(t('cancel_button_text'));
    // An 'end_user' goes to the dashboard, every other role to the complaint list. The form's
    // entries are not cleared here.
    if (user_role === 'end_user') navigation.navigate('Dashboard', { isBack: true });
    else navigation.navigate('TrackComplaints');
  };

  // Files are optional and take no part in this.
  const submitEnabled = chosenType !== '' && description.length > 0;
  const muted = tintsWhileOpen && pickerOpen;
  // The label stays raised over existing text after the input loses focus; otherwise it would lie
  // on top of what was typed.
  const labelUp = descriptionFocused || description !== '';

  // The skeleton is drawn after the scroll view, not in place of it, so the inputs stay mounted
  // while `busy` is true.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']} testID="raiseComplaintForm">
      <StatusBarComponent backgroundColor={AppColors.backgroundHeaderColor} barStyle="light-content" />
      <HeaderTab
        navigation={navigation}
        leftImageSrc={atomsIcons24X24ArrowBackWhite}
        canGoBack
        rightImageSrc={atomsIcons24X24SmsWhite}
        screenName="RaiseComplaintform"
      />
      <View style={[styles.page, muted ? styles.pageMuted : null]}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <ScreenTitle style={styles.title}>{t('raise_complaint_title_text')}</ScreenTitle>
          <View style={[styles.customerCard, muted ? styles.cardMuted : null]} testID="customerCard">
            <Text style={styles.customerNumber}>{customerNumberLine(params.complaint_msisdn)}</Text>
            <Text style={[styles.customerName, muted ? styles.textMuted : null]} numberOfLines={1}>
              {customerNameLine(params.first_name, params.last_name, params.plan_name)}
            </Text>
          </View>
          <View style={styles.field}>
            <PickerView
              items={types}
              placeholdertext={t('complaint_type_text')}
              value={chosenType}
              changeValue={(value) => {
                // With no types offered nothing can be chosen: the list only settles (after the reset,
                // which keeps the chosen type).
                if (types.length === 0) return;
                // Anything but a string counts as no choice, and the empty type disables Submit.
                setChosenType(typeof value === 'string' ? value : '');
              }}
              toggleOpenState={onPickerOpenClose}
              disabledValue={reopen}
            />
          </View>
          <View style={[styles.description, descriptionFocused ? styles.descriptionFocused : null]}>
            <Text
              style={[
                styles.descriptionLabel,
                labelUp ? styles.labelUp : null,
                descriptionFocused ? styles.labelFocused : null,
              ]}
            >
              {t('complaint_description_text')}
            </Text>
            <TextInput
              value={description}
              onChangeText={setDescription}
              onFocus={() => setDescriptionFocused(true)}
              onBlur={() => setDescriptionFocused(false)}
              maxLength={DESCRIPTION_LIMIT}
              multiline
              autoCorrect={false}
              contextMenuHidden
              style={styles.descriptionInput}
              accessibilityLabel={t('complaint_description_text')}
              testID="complaintDescription"
            />
          </View>
          <Text style={[styles.counter, muted ? styles.textMuted : null]} testID="descriptionCounter">
            {`${description.length}/${DESCRIPTION_LIMIT}`}
          </Text>
          <AttachmentArea
            attachments={attachments}
            onAdd={openSourceSheet}
            onRemove={(position) => setAttachments(withoutAttachment(current.current, position))}
          />
          <View style={styles.actions}>
            <AuthButton
              buttonTitle={t('submit_btn_title')}
              isEnabled={submitEnabled}
              showSpinner={busy}
              actionButton={submit}
            />
            <Pressable
              accessibilityRole="button"
              onPress={cancel}
              style={styles.cancel}
              testID="complaintCancel"
            >
              <Text style={styles.cancelLabel}>{t('cancel_button_text')}</Text>
            </Pressable>
          </View>
        </ScrollView>
        {busy ? <FormSkeleton /> : null}
      </View>
    </SafeAreaView>
  );
}

export default RaiseComplaintForm;
