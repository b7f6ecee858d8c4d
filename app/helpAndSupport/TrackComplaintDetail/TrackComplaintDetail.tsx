// The complaint detail screen (route TrackComplainDetail).
// One complaint ticket: its number, line, dates, type, status and description with its files. A file's
// row downloads it; a closed ticket is reopened through the complaint form, and an open one gets files
// added in the add-information sheet.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { segmentButtonsClicked } from '../../core/analytics/analytics';
import type {
  KeptTicketAttachment,
  NewTicketAttachment,
  TicketAttachment,
  TroubleTicketsDetails,
} from '../../core/api/operations';
import { useAppContext } from '../../core/session/AppContext';
import { getUserStorage, parseUserRecord } from '../../core/storage/deviceStorage';
import { msisdnWithCountryCode } from '../../core/utils/masks';
import { dialogs } from '../../platform/dialogs';
import { documentPicker } from '../../platform/documentPicker';
import { files } from '../../platform/files';
import { AuthButton } from '../../shared/components/AuthButton';
import { ErrorCardComponent } from '../../shared/components/ErrorCardComponent';
import { HeaderPage } from '../../shared/components/HeaderPage';
import { SkeletonBlock } from '../../shared/components/SkeletonBlock';
import { Text } from '../../shared/components/Text';
import { useRequests } from '../../shared/data';
import { ScreenNames, type ScreenProps } from '../../shared/navigation/routes';
import { useHardwareBack } from '../../shared/navigation/useHardwareBack';
import { t } from '../../shared/texts';
import { hp } from '../../shared/theme/metrics';
import { asText, detailStatusColours } from '../complaintStatus';
import {
  addedFromDocument,
  addedFromPhoto,
  keptAfterSave,
  updateAlertOf,
  type SheetRefusal,
} from './addInformation';
import {
  attachmentClock,
  attachmentOf,
  attachmentSize,
  downloadAttachment,
  keptOf,
  previewsInDetail,
} from './attachmentFiles';
import { AttachmentFace } from '../attachmentParts';
import { openAttachmentSources } from '../attachmentSources';
import { AddInformationSheet } from './components/AddInformationSheet';
import { fileLook, styles } from './TrackComplaintDetail.styles';
import { ScreenTitle } from '../../shared/components/ScreenTitle';

/**
 * Adding a document only schedules a render, so scrolling at once would stop at the end of the old
 * list. The wait gives the new row time to be drawn before the sheet's body scrolls to its end.
 */
export const SCROLL_AFTER_DOCUMENT_MS = 500;
/**
 * How long a refusal stays in the sheet's failure line before it is blanked. Refusals shown as
 * alerts do not use it.
 */
export const FAILURE_LINE_MS = 3000;

/**
 * Reads the stored user record anew on each call, so the number is the one in storage at that
 * moment. A missing record is not stopped here: both parts then go to msisdnWithCountryCode as
 * undefined.
 */
async function signedInNumber(): Promise<string> {
  const record = parseUserRecord(await getUserStorage());
  return msisdnWithCountryCode(record?.countryCode, record?.userNumber);
}

/**
 * Holds all the state of the screen; TicketCards and the sheet only draw it and call back. A load
 * fills details and kept, the pickers fill added, and a Save sends both lists, moves the new files
 * into kept and loads again.
 */
export function TrackComplaintDetail({ navigation, route }: ScreenProps<'TrackComplainDetail'>) {
  const params = route.params ?? {};
  const { showToast } = useAppContext();
  const [details, setDetails] = useState<TroubleTicketsDetails | undefined>(undefined);
  const [loading, setLoading] = useState(true);
  const [kept, setKept] = useState<KeptTicketAttachment[]>([]);
  const [added, setAdded] = useState<NewTicketAttachment[]>([]);
  const [sheetVisible, setSheetVisible] = useState(false);
  const [saving, setSaving] = useState(false);
  // An empty string means that no failure line is showing; hideFailure and the timer in
  // showRefusal both go back to it.
  const [failure, setFailure] = useState('');

  // The pickers answer after a wait: they add to the lists as they are then.
  const lists = useRef({ kept, added });
  // Runs after a render is committed, so the ref holds the lists last drawn. If a file is removed
  // while a picker is open, the picker's answer is added to the shortened list; a handler using
  // the kept and added it captured would bring the removed file back.
  useEffect(() => {
    lists.current = { kept, added };
  }, [kept, added]);
  // loadDetail depends on this object and the load effect depends on loadDetail, so it has to stay
  // the same object between renders. A new one on each render would fetch the ticket again each
  // time.
  const requests = useRequests();
  // Scroll timers pile up here, one for each document added, and are cleared together on unmount.
  // The failure line has its own ref because a new refusal must cancel the one before it.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const failureTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const sheetBody = useRef<ScrollView | null>(null);
  // The empty dependency list makes this a cleanup for unmount alone. It reads the refs at that
  // moment, so it also reaches timers started long after the first render.
  useEffect(
    () => () => {
      timers.current.forEach(clearTimeout);
      clearTimeout(failureTimer.current);
    },
    [],
  );

  // A string compares by value in loadDetail's dependencies. Depending on params instead would
  // reload on each render of a route without params, since the fallback object is new every time.
  const ticket = params.complaintId ?? '';
  // The number has to be known before the ticket can be asked for, so the two steps are chained,
  // and both go through requests.
  const loadDetail = useCallback(
    () =>
      requests
        .settle(signedInNumber())
        .then((msisdn) => requests.request('getTicketDetails', { msisdn, ticket }))
        .then((reply) => {
          // Any other code, or no reply, leaves details and kept as they were. On the first load
          // that means the error card; on the reload after a Save the earlier ticket stays on
          // screen, with the kept list the Save has just set.
          if (reply?.ErrorCode === 200) {
            const held = reply.TroubleTicketsDetails ?? undefined;
            // A 200 reply that carries no ticket clears the details, which brings up the error
            // card as well.
            setDetails(held);
            // The kept list follows the ticket's files, none included.
            setKept((held?.Attachment ?? []).map((file) => keptOf(attachmentOf(file))));
          }
          // Stands outside the check of the code, so a refused reply ends the skeleton too.
          setLoading(false);
        }),
    [requests, ticket],
  );
  // The skeleton shows from the first frame until the load ends; a reload brings it back.
  const getComplaintDetail = () => {
    setLoading(true);
    void loadDetail();
  };
  // When the screen opens on its ticket (and for another ticket); focus does not reload.
  useEffect(() => {
    // loadDetail gets a new identity when the ticket changes, and that is what runs this effect
    // again.
    void loadDetail();
  }, [loadDetail]);

  // Back goes one screen back; an open sheet answers first and closes.
  useHardwareBack(() => {
    // The hardware key returns to whichever screen came before, while the header's arrow goes to
    // the Dashboard. Returning true marks the press as handled.
    navigation.goBack();
    return true;
  });

  const toast = (success: boolean, text: string) => showToast({ text, success });

  const downloadImage = async (attachment: TicketAttachment) => {
    // Serves every kind of file, not pictures alone. The third outcome, 'handedOver', gets no
    // toast: the file went to the share sheet, and the outcome does not tell whether the user kept
    // it there.
    const outcome = await requests.settle(downloadAttachment(files, attachment));
    if (outcome === 'saved') toast(true, t('track_complaint_attachments_image_saved_gallery'));
    else if (outcome === 'failed') toast(false, t('track_complaint_attachments_image_saved_failed'));
  };

  const reopenComplaint = async () => {
    // The form is prefilled from the ticket, so there is nothing to open it with until a load has
    // succeeded.
    if (!details) return;
    // Two numbers go to the form and may differ: the complaint is about the ticket's own line,
    // while the notification goes to the number signed in on this device.
    const own = await signedInNumber();
    navigation.navigate('RaiseComplaintform', {
      complaint_msisdn: asText(details.MSISDN),
      first_name: params.customerName,
      last_name: '',
      notify_msisdn: own,
      plan_name: '',
      complain_type: details.complaint_type ?? '',
      tt_number: details.TTNumber ?? '',
      tt_status: details.TTStatus ?? '',
    });
  };

  // ---- the add-information sheet ----------------------------------------------------------------

  const hideFailure = () => {
    // Cancels the timer together with the text, so none is left running for a line that is already
    // gone.
    clearTimeout(failureTimer.current);
    setFailure('');
  };
  // Runs both when the user closes the sheet and after a successful Save. It leaves added alone,
  // so files picked but not yet saved are still listed when the sheet is opened again.
  const hideSheet = () => {
    setSheetVisible(false);
    hideFailure();
  };
  const showRefusal = (refusal: SheetRefusal) => {
    if (refusal.shown === 'alert') {
      dialogs.alert(t(refusal.text));
      return;
    }
    // The earlier timer has to go first. With refusals at 0 s and 2 s, the first timer would blank
    // the second text at 3 s, after one second; once it is cancelled, the second text stays until
    // 5 s.
    clearTimeout(failureTimer.current);
    setFailure(t(refusal.text));
    failureTimer.current = setTimeout(() => setFailure(''), FAILURE_LINE_MS);
  };

  // Both callbacks may run long after this call, so they read lists.current when they are invoked
  // and not when the source sheet opens. An outcome of 'ignored' matches neither branch and
  // changes nothing.
  const openSourceSheet = () =>
    openAttachmentSources(requests, {
      photo: (image, namedByFilename) => {
        const outcome = addedFromPhoto(lists.current, image, namedByFilename, new Date());
        if (outcome.kind === 'added') setAdded([...lists.current.added, outcome.record]);
        else if (outcome.kind === 'refused') showRefusal(outcome.refusal);
      },
      document: async (document) => {
        // Reading the file takes time, and a listed file may be removed meanwhile. The append
        // below therefore reads lists.current again after the wait, so the removed file does not
        // return.
        const outcome = await requests.settle(
          addedFromDocument(lists.current, document, documentPicker.readBase64),
        );
        if (outcome.kind === 'added') {
          setAdded([...lists.current.added, outcome.record]);
          // The timer is kept so that unmounting can cancel it. The optional call covers a sheet
          // body that is no longer mounted when the wait ends.
          timers.current.push(
            setTimeout(() => sheetBody.current?.scrollToEnd({ animated: true }), SCROLL_AFTER_DOCUMENT_MS),
          );
        } else if (outcome.kind === 'refused') showRefusal(outcome.refusal);
      },
    });

  // Sends the whole attachment list, not just the additions. On success the sheet closes and the
  // ticket reloads; on failure the sheet and both lists stay as they are, so the user can press
  // Save again.
  const updateticket = async () => {
    segmentButtonsClicked(t('save_button_title'));
    if (!details) return;
    setSaving(true);
    const own = await requests.settle(signedInNumber());
    // One snapshot serves both the request and keptAfterSave. The kept list set afterwards is thus
    // exactly what was sent, even if the lists change while the reply is awaited.
    const sent = lists.current;
    // The signed-in number is both the requester and the one notified. New files lead and kept
    // ones follow: with one new and two kept, three entries go out, in the order keptAfterSave
    // returns them.
    const reply = await requests.request('updateTicket', {
      msisdn: own,
      notifymsisdn: own,
      ticket: details.TTNumber ?? '',
      attachmentDetails: [...sent.added, ...sent.kept],
    });
    // Comes before the code is looked at, so a refused update releases the sheet as well.
    setSaving(false);
    if (reply?.ErrorCode === 200) {
      hideSheet();
      toast(true, t('track_complaint_information_added'));
      // Until a reload says otherwise, the ticket holds what was just sent.
      setKept(keptAfterSave(sent, new Date()));
      // These files are now in the kept list; left here too, they would be sent twice by the next
      // Save.
      setAdded([]);
      // Comes after the lists are set, because a successful load replaces kept with the ticket's
      // own files and a failed one must find the sent files already there.
      getComplaintDetail();
      return;
    }
    // Also reached when there is no reply at all; the code is then undefined, which updateAlertOf
    // turns into the general message.
    dialogs.alert(t(updateAlertOf(reply?.ErrorCode)));
  };

  // ---- drawing ----------------------------------------------------------------------------------

  const title = t('track_complain_title');
  // The sheet is an overlay outside the loading switch, so a reload does not unmount it. Loading
  // is tested before details: during a reload the old ticket is still held, yet the skeleton
  // shows. The two remove handlers take positions in separate lists, so index 0 of the kept files
  // is not index 0 of the new ones.
  return (
    <HeaderPage
      navigation={navigation}
      title={title}
      screenName={ScreenNames.TRACK_COMPLAINTS_DETAIL}
      back={() => navigation.navigate('Dashboard', { isBack: true })}
      headerHeight={hp('10%')}
      scrolledAbove={5}
      renderForeground={() => <View style={styles.foreground} />}
      style={styles.screen}
      contentStyle={styles.content}
      testID="trackComplaintDetail"
      pageTestID="trackComplaintDetailPage"
      overlay={
        <AddInformationSheet
          visible={sheetVisible}
          kept={kept}
          added={added}
          saving={saving}
          failure={failure}
          scrollRef={sheetBody}
          onAdd={openSourceSheet}
          onRemoveKept={(index) => setKept(lists.current.kept.filter((_file, at) => at !== index))}
          onRemoveNew={(index) => setAdded(lists.current.added.filter((_file, at) => at !== index))}
          onSave={updateticket}
          onHide={hideSheet}
        />
      }
    >
      <ScreenTitle style={styles.title}>{title}</ScreenTitle>
      {loading ? (
        <DetailSkeleton />
      ) : details ? (
        <TicketCards
          details={details}
          customerName={params.customerName}
          onDownload={(attachment) => {
            segmentButtonsClicked('Download photo');
            void downloadImage(attachment);
          }}
          onReopen={() => {
            segmentButtonsClicked(t('track_reOpenComplaint'));
            void reopenComplaint();
          }}
          onAddInformation={() => {
            segmentButtonsClicked(t('track_addinfromation'));
            setSheetVisible(true);
          }}
        />
      ) : (
        <ErrorCardComponent title={t('something_is_wrong')} subTitle={t('unable_to_load_bills')} />
      )}
    </HeaderPage>
  );
}

/**
 * onDownload receives the record attachmentOf returned for the row, not the raw entry from
 * details.
 */
type TicketCardsProps = {
  details: TroubleTicketsDetails;
  customerName?: string;
  onDownload: (attachment: TicketAttachment) => void;
  onReopen: () => void;
  onAddInformation: () => void;
};

/**
 * The status text decides both the band's colours and the button below the cards. It is compared
 * exactly: 'Closed' offers reopening, 'Open' offers adding files, and any other text, a missing
 * status included, shows neither button.
 */
function TicketCards({ details, customerName, onDownload, onReopen, onAddInformation }: TicketCardsProps) {
  const status = details.TTStatus ?? '';
  // May come back empty for a status; the band then keeps the colours of its base style.
  const colours = detailStatusColours(status);
  const attachments = details.Attachment ?? [];
  return (
    <>
      <View style={styles.card} testID="ticketCard">
        <View style={styles.cardBody}>
          <Text style={styles.ticketNumber}>{details.TTNumber}</Text>
          <Text style={styles.line}>{`${asText(details.MSISDN)} - ${customerName ?? ''}`}</Text>
          <View style={styles.divider} />
          <Text style={styles.label}>{t('track_complain_raised')}</Text>
          <Text style={styles.value}>{details.CreatedDate}</Text>
          <Text style={styles.label}>{t('track_complain_type')}</Text>
          <Text style={styles.value}>{details.complaint_type}</Text>
        </View>
        <View style={[styles.band, colours ? { backgroundColor: colours.band } : null]} testID="detailBand">
          <Text style={[styles.bandText, colours ? { color: colours.text } : null]}>{status}</Text>
        </View>
      </View>
      <View style={styles.card} testID="informationCard">
        <View style={styles.cardBody}>
          <View style={styles.infoTop}>
            <Text style={styles.infoTitle}>{t('track_additional_info_title')}</Text>
            <Text style={styles.infoDate}>{details.CreatedDate}</Text>
          </View>
          <Text style={styles.description}>{details.Description}</Text>
          {attachments.length > 0 ? (
            <>
              <Text style={styles.attachmentsTitle}>{t('RaiseAcomplaint_Form_Attachment')}</Text>
              {attachments.map((attachment, index) => {
                // The row's label, its preview and the download all use this one cleaned record,
                // so the name shown is the name handed on.
                const file = attachmentOf(attachment);
                const name = `${file.fileName}.${file.fileType}`;
                // Two files may share a name, so the index is part of the key. The thin line is
                // drawn above each row but the first: three files have two lines.
                return (
                  <View key={`${name}-${index}`}>
                    {index > 0 ? <View style={styles.thinLine} /> : null}
                    <Pressable
                      accessibilityRole="button"
                      onPress={() => onDownload(file)}
                      style={styles.fileRow}
                      testID={`detailFile-${index}`}
                    >
                      {/* The preview stands beside the file's name, which names the button. */}
                      <AttachmentFace
                        name={name}
                        details={`${attachmentSize(file.fileData)} . ${attachmentClock(file.createdDate)}`}
                        preview={previewsInDetail(file.fileType) ? file.fileData : undefined}
                        previewTestID={`detailFile-${index}-preview`}
                        documentTestID={`detailFile-${index}-document`}
                        look={fileLook}
                      />
                    </Pressable>
                  </View>
                );
              })}
            </>
          ) : null}
        </View>
      </View>
      {status === 'Closed' ? (
        <Pressable accessibilityRole="button" onPress={onReopen} style={[styles.action, styles.reopen]}>
          <Text style={styles.reopenText}>{t('track_reOpenComplaint')}</Text>
        </Pressable>
      ) : null}
      {status === 'Open' ? (
        <View style={styles.action}>
          <AuthButton
            buttonTitle={t('track_addinfromation')}
            isEnabled
            actionButton={onAddInformation}
            testId="addInformationButton"
          />
        </View>
      ) : null}
    </>
  );
}

/** A bordered card of seven bars, a card with a pair of bars and one below, and a centred bar. */
function DetailSkeleton() {
  return (
    <View testID="detailSkeleton">
      <View style={styles.skeletonCard}>
        {[0, 1, 2, 3, 4, 5, 6].map((bar) => (
          <SkeletonBlock key={bar} style={styles.skeletonBar} />
        ))}
      </View>
      <View style={styles.skeletonCard}>
        <View style={styles.skeletonPair}>
          <SkeletonBlock style={styles.skeletonHalf} />
          <SkeletonBlock style={styles.skeletonHalf} />
        </View>
        <SkeletonBlock style={styles.skeletonBar} />
      </View>
      <SkeletonBlock style={styles.skeletonCentre} />
    </View>
  );
}

export default TrackComplaintDetail;
