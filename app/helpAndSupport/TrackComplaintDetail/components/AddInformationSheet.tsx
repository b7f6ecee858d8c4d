// The add-information sheet of an open ticket: the files the ticket has (each may be dropped), the files
// picked now, and Save, which sends both lists as the ticket's files. The lists belong to the detail
// screen; the sheet only draws them.
import { Fragment, type RefObject } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { segmentButtonsClicked } from '../../../core/analytics/analytics';
import type { KeptTicketAttachment, NewTicketAttachment } from '../../../core/api/operations';
import { AuthButton } from '../../../shared/components/AuthButton';
import { BackButtonImage } from '../../../shared/components/BackButtonImage';
import { BottomSheet } from '../../../shared/components/BottomSheet';
import { Loader } from '../../../shared/components/Loader';
import { SecondaryButtonComponent } from '../../../shared/components/SecondaryButtonComponent';
import { Text } from '../../../shared/components/Text';
import { t } from '../../../shared/texts';
import { accessibleNames } from '../../../shared/texts/accessibleNames';
import { AppColors } from '../../../shared/theme/AppColors';
import { AddAttachment, AttachmentFace, RemoveAttachment } from '../../attachmentParts';
import { attachmentClock, attachmentSize, previewsInDetail, previewsWhenNew } from '../attachmentFiles';
import { fileLook, styles } from '../TrackComplaintDetail.styles';

/**
 * The sheet keeps no state of its own: a press only calls back, and a row goes away once the
 * parent passes a shorter list.
 */
export type AddInformationSheetProps = {
  visible: boolean;
  /**
   * Size and time are worked out from the file itself while drawing: 4096 base64 characters with a
   * `createdDate` of "2026-12-02 14:05:09" read "3.000 KB . 02:05 PM". A date that cannot be read
   * leaves the text after the dot empty. An added file brings `size` and `time` as ready text
   * instead.
   */
  kept: readonly KeptTicketAttachment[];
  added: readonly NewTicketAttachment[];
  /**
   * Drives the spinner in the Save button and the Loader of the whole sheet; the Loader is told
   * not to draw a second spinner.
   */
  saving: boolean;
  /** A refusal shown inside the sheet (a toast would be drawn beneath it); empty for none. */
  failure: string;
  /**
   * Attached to the scrolling body but not used here, so it is the parent that can move the body.
   * It is null while the body is not mounted.
   */
  scrollRef: RefObject<ScrollView | null>;
  onAdd: () => void;
  /**
   * The index counts within `kept` alone, and `onRemoveNew` counts from zero again within `added`.
   * With two kept files and one new one, removing the new one calls `onRemoveNew(0)`, not 2.
   */
  onRemoveKept: (index: number) => void;
  onRemoveNew: (index: number) => void;
  onSave: () => void;
  /** The sheet asks to be hidden (close control, Cancel, a swipe down or the back button). */
  onHide: () => void;
};

type RowProps = {
  name: string;
  details: string;
  /**
   * Base64 content, or undefined when the extension is not previewed, as for a pdf. The two lists
   * use different rules: a heic picked now has a preview, while a kept heic has none.
   */
  preview?: string;
  onRemove: () => void;
  /**
   * Also the stem of the ids inside the row: `keptFile-0` gives `keptFile-0-preview`,
   * `keptFile-0-document` and `keptFile-0-remove`.
   */
  testID: string;
};

/**
 * Both lists draw their rows through this one component, so a change here shows in kept and new
 * files alike. The thin line between rows is drawn by the caller, because only the caller knows
 * whether another row comes before.
 */
function FileRow({ name, details, preview, onRemove, testID }: RowProps) {
  return (
    <View style={styles.fileRow} testID={testID}>
      <AttachmentFace
        name={name}
        details={details}
        preview={preview}
        previewTestID={`${testID}-preview`}
        documentTestID={`${testID}-document`}
        look={fileLook}
      />
      <RemoveAttachment name={name} onPress={onRemove} testID={`${testID}-remove`} />
    </View>
  );
}

/**
 * Rows are keyed by list and position ("kept-0", "new-0"), so the lists cannot clash and two files
 * of the same name stay apart. After a removal the later rows take over the earlier keys, so a row
 * must not hold state tied to its file. Kept rows come first; a new row gets a line above it
 * unless it is the very first row, so two kept and one new file have two lines.
 */
export function AddInformationSheet(props: AddInformationSheetProps) {
  const { visible, kept, added, saving, failure, scrollRef } = props;
  // Sent to analytics when the add control is pressed, so rewording this text changes the event
  // too. The same holds for the cancel label.
  const addLabel = t('RaiseAcomplaint_Form_AddAttachment');
  const cancelLabel = t('cancel_button_text');
  const title = t('track_addinfromation');

  // A tap beside the sheet does not close it. When the sheet closes itself it calls `onHide`
  // without an analytics event, while the close control and Cancel send theirs first.
  return (
    <BottomSheet visible={visible} closable={{ onClose: () => props.onHide(), closeOnBackdrop: false }}>
      <View style={styles.sheet} role="group" aria-label={title} testID="addInformationSheet">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={accessibleNames.close}
          onPress={() => {
            // A fixed word, unlike the Cancel event, which carries the label as shown.
            segmentButtonsClicked('Close');
            props.onHide();
          }}
          style={styles.sheetClose}
          testID="addInformationClose"
        >
          <BackButtonImage isBlack />
        </Pressable>
        <Text style={styles.sheetTitle} accessibilityRole="header" aria-level={2}>
          {title}
        </Text>
        <ScrollView ref={scrollRef} style={styles.sheetBody} testID="addInformationBody">
          <AddAttachment
            look={styles}
            onPress={() => {
              segmentButtonsClicked(addLabel);
              props.onAdd();
            }}
            testID="addInformationAdd"
          />
          {failure !== '' ? (
            <Text style={styles.failureLine} accessibilityRole="alert" testID="addInformationFailure">
              {failure}
            </Text>
          ) : null}
          {kept.length + added.length > 0 ? (
            <Text style={styles.attachmentsTitle}>{t('RaiseAcomplaint_Form_Attachment')}</Text>
          ) : null}
          {kept.map((file, index) => (
            <Fragment key={`kept-${index}`}>
              {index > 0 ? <View style={styles.thinLine} /> : null}
              <FileRow
                name={`${file.fileName}.${file.extension}`}
                details={`${attachmentSize(file.fileContent)} . ${attachmentClock(file.createdDate)}`}
                preview={previewsInDetail(file.extension) ? file.fileContent : undefined}
                onRemove={() => {
                  // This wording tells the removal of a file the ticket already had from that of
                  // one just picked, which is sent as "Removed attachments".
                  segmentButtonsClicked('Removed attachments from the server file');
                  props.onRemoveKept(index);
                }}
                testID={`keptFile-${index}`}
              />
            </Fragment>
          ))}
          {added.map((file, index) => (
            <Fragment key={`new-${index}`}>
              {index > 0 || kept.length > 0 ? <View style={styles.thinLine} /> : null}
              <FileRow
                name={`${file.fileName}.${file.extension}`}
                details={`${file.size} • ${file.time}`}
                preview={previewsWhenNew(file.extension) ? file.fileContent : undefined}
                onRemove={() => {
                  segmentButtonsClicked('Removed attachments');
                  props.onRemoveNew(index);
                }}
                testID={`newFile-${index}`}
              />
            </Fragment>
          ))}
        </ScrollView>
        <View style={styles.sheetButtons}>
          <AuthButton
            buttonTitle={t('save_button_title')}
            isEnabled
            showSpinner={saving}
            actionButton={props.onSave}
            testId="addInformationSave"
          />
          <SecondaryButtonComponent
            title={cancelLabel}
            textColor={AppColors.greyOpacity8}
            buttonSubmitCallback={() => {
              segmentButtonsClicked(cancelLabel);
              props.onHide();
            }}
          />
        </View>
        <Loader isLoading={saving} showSpinner={false} />
      </View>
    </BottomSheet>
  );
}
