// The attachment block of a complaint: "Add attachment" with the format hint, and once files are attached
// the card that lists them, each with its thumbnail or document icon, name, size and time, and a bin.
import { Fragment } from 'react';
import { Image, Pressable, View } from 'react-native';

import { segmentButtonsClicked } from '../../../core/analytics/analytics';
import { atomsIcons24X24AttachmentPink } from '../../../shared/assets/icons/atomsIcons24X24AttachmentPink';
import { atomsIcons24X24Document } from '../../../shared/assets/icons/atomsIcons24X24Document';
import { atomsIcons24X24TrashRed } from '../../../shared/assets/icons/atomsIcons24X24TrashRed';
import { Picture } from '../../../shared/components/Picture';
import { Text } from '../../../shared/components/Text';
import { t } from '../../../shared/texts';
import { accessibleNames, shownName } from '../../../shared/texts/accessibleNames';
import { isRTL } from '../../../shared/theme/direction';
import { showsThumbnail, type ComplaintAttachment } from '../attachments';
import { styles } from './AttachmentArea.styles';

// The bin's accessible name; the tables have no word for it.
const removeLabel = isRTL ? 'إزالة' : 'Remove';

export type AttachmentAreaProps = {
  attachments: readonly ComplaintAttachment[];
  /** A press on the label, the hint or the card's title. */
  onAdd: () => void;
  onRemove: (position: number) => void;
};

export function AttachmentArea({ attachments, onAdd, onRemove }: AttachmentAreaProps) {
  const addLabel = t('RaiseAcomplaint_Form_AddAttachment');
  const add = () => {
    segmentButtonsClicked(addLabel);
    onAdd();
  };
  return (
    <View style={styles.area}>
      {/* Named by what it shows: the action, then the formats it takes. */}
      <Pressable accessibilityRole="button" onPress={add} testID="addAttachment">
        <View style={styles.addRow}>
          <Picture source={atomsIcons24X24AttachmentPink} size={22} />
          <Text style={styles.addLabel}>{addLabel}</Text>
        </View>
        <Text style={styles.hint}>{t('RaiseAcomplaint_Form_FileFormat')}</Text>
      </Pressable>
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
            const name = `${record.file_name}.${record.extension}`;
            return (
              <Fragment key={`${record.actual_name}-${position}`}>
                {position > 0 ? <View style={styles.separator} /> : null}
                <View style={styles.row} testID={`attachment-${position}`}>
                  {showsThumbnail(record) ? (
                    <Image
                      source={{ uri: `data:image/jpg;base64,${record.file_content}` }}
                      style={styles.thumbnail}
                      accessibilityIgnoresInvertColors
                      accessible
                      accessibilityRole="image"
                      accessibilityLabel={accessibleNames.preview(name)}
                      testID={`attachmentThumbnail-${position}`}
                    />
                  ) : (
                    <View style={styles.thumbnail} testID={`attachmentDocument-${position}`}>
                      <Picture source={atomsIcons24X24Document} size={48} />
                    </View>
                  )}
                  <View style={styles.texts}>
                    <Text style={styles.name} numberOfLines={1}>
                      {name}
                    </Text>
                    <Text style={styles.details} numberOfLines={1}>
                      {`${record.size} • ${record.time}`}
                    </Text>
                  </View>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={`${removeLabel} ${name}`}
                    hitSlop={8}
                    onPress={() => {
                      segmentButtonsClicked('Click on removed attachments');
                      onRemove(position);
                    }}
                    testID={`removeAttachment-${position}`}
                  >
                    <Picture source={atomsIcons24X24TrashRed} size={24} />
                  </Pressable>
                </View>
              </Fragment>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}
