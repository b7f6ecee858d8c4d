// The attachment block of a complaint: "Add attachment" with the format hint, and once files are attached
// the card that lists them, each with its thumbnail or document icon, name, size and time, and a bin.
import { Fragment } from 'react';
import { Pressable, View } from 'react-native';

import { segmentButtonsClicked } from '../../../core/analytics/analytics';
import { Text } from '../../../shared/components/Text';
import { t } from '../../../shared/texts';
import { accessibleNames, shownName } from '../../../shared/texts/accessibleNames';
import { AddAttachment, AttachmentFace, RemoveAttachment } from '../../attachmentParts';
import { showsThumbnail, type ComplaintAttachment } from '../attachments';
import { faceLook, styles } from './AttachmentArea.styles';

/**
 * The block holds no list of its own: it draws attachments as given and reports presses, so the
 * owner must pass a changed list for a row to appear or go.
 */
export type AttachmentAreaProps = {
  /**
   * An empty list hides the card completely and leaves just the add row with its hint.
   */
  attachments: readonly ComplaintAttachment[];
  /** A press on the label, the hint or the card's title. */
  onAdd: () => void;
  /**
   * Gets the zero-based index in attachments. Removing a file moves the later ones up, so a
   * position is good only for the list it was drawn from.
   */
  onRemove: (position: number) => void;
};

export function AttachmentArea({ attachments, onAdd, onRemove }: AttachmentAreaProps) {
  // One text serves as the analytics label and as part of the spoken name of the card's title, so
  // the two stay the same.
  const addLabel = t('RaiseAcomplaint_Form_AddAttachment');
  // Shared by the add row and the card's title, so both presses are tracked alike before the owner
  // is called.
  const add = () => {
    segmentButtonsClicked(addLabel);
    onAdd();
  };
  return (
    <View style={styles.area}>
      <AddAttachment look={styles} onPress={add} testID="addAttachment" />
      {attachments.length > 0 ? (
        <View style={styles.card} testID="attachmentCard">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={shownName(t('RaiseAcomplaint_Form_Attachment'), addLabel)}
            onPress={add}
          >
            <Text style={styles.cardTitle}>{t('RaiseAcomplaint_Form_Attachment')}</Text>
          </Pressable>
          {attachments.map((record, position) => {
            // The record keeps name and extension apart: "meter" and "pdf" give "meter.pdf". The
            // face, the preview's label and the bin all get this joined name.
            const name = `${record.file_name}.${record.extension}`;
            // The position in the key keeps two files with the same actual_name apart. The
            // separator is drawn above each row but the first, so three files get two lines.
            return (
              <Fragment key={`${record.actual_name}-${position}`}>
                {position > 0 ? <View style={styles.separator} /> : null}
                <View style={styles.row} testID={`attachment-${position}`}>
                  <AttachmentFace
                    name={name}
                    details={`${record.size} • ${record.time}`}
                    preview={showsThumbnail(record) ? record.file_content : undefined}
                    previewLabel={accessibleNames.preview(name)}
                    previewTestID={`attachmentThumbnail-${position}`}
                    documentTestID={`attachmentDocument-${position}`}
                    look={faceLook}
                  />
                  <RemoveAttachment
                    name={name}
                    onPress={() => {
                      // A fixed text rather than a translated one, unlike the add label.
                      segmentButtonsClicked('Click on removed attachments');
                      onRemove(position);
                    }}
                    testID={`removeAttachment-${position}`}
                  />
                </View>
              </Fragment>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}
