// The pieces every complaint file list draws: the "Add attachment" control with its format hint, a file's
// face (its preview or the document icon, its name and its details) and the bin that drops it. Each list
// keeps its own rows, order and looks; these only draw what they share.
import {
  Image,
  Pressable,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { atomsIcons24X24AttachmentPink } from '../shared/assets/icons/atomsIcons24X24AttachmentPink';
import { atomsIcons24X24Document } from '../shared/assets/icons/atomsIcons24X24Document';
import { atomsIcons24X24TrashRed } from '../shared/assets/icons/atomsIcons24X24TrashRed';
import { Picture } from '../shared/components/Picture';
import { Text } from '../shared/components/Text';
import { t } from '../shared/texts';
import { isRTL } from '../shared/theme/direction';

// The bin's accessible name; the tables have no word for it.
const removeLabel = isRTL ? 'إزالة' : 'Remove';

export type AddAttachmentLook = {
  addRow: StyleProp<ViewStyle>;
  addLabel: StyleProp<TextStyle>;
  hint: StyleProp<TextStyle>;
};

/** Named by what it shows: the action, then the formats it takes. */
export function AddAttachment({
  look,
  onPress,
  testID,
}: {
  look: AddAttachmentLook;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} testID={testID}>
      <View style={look.addRow}>
        <Picture source={atomsIcons24X24AttachmentPink} size={22} />
        <Text style={look.addLabel}>{t('RaiseAcomplaint_Form_AddAttachment')}</Text>
      </View>
      <Text style={look.hint}>{t('RaiseAcomplaint_Form_FileFormat')}</Text>
    </Pressable>
  );
}

export type AttachmentFaceLook = {
  icon: StyleProp<ViewStyle & ImageStyle>;
  texts: StyleProp<ViewStyle>;
  name: StyleProp<TextStyle>;
  details: StyleProp<TextStyle>;
};

export type AttachmentFaceProps = {
  name: string;
  details: string;
  /** The base64 content to preview; the document icon stands in without it. */
  preview?: string;
  /** Where the preview is an image of its own for a screen reader: its name. */
  previewLabel?: string;
  previewTestID: string;
  documentTestID: string;
  look: AttachmentFaceLook;
};

export function AttachmentFace(props: AttachmentFaceProps) {
  const { look, preview, previewLabel } = props;
  return (
    <>
      {preview !== undefined ? (
        <Image
          source={{ uri: `data:image/jpg;base64,${preview}` }}
          style={look.icon}
          accessibilityIgnoresInvertColors
          {...(previewLabel === undefined
            ? {}
            : { accessible: true, accessibilityRole: 'image' as const, accessibilityLabel: previewLabel })}
          testID={props.previewTestID}
        />
      ) : (
        <View style={look.icon} testID={props.documentTestID}>
          <Picture source={atomsIcons24X24Document} size={48} />
        </View>
      )}
      <View style={look.texts}>
        <Text style={look.name} numberOfLines={1}>
          {props.name}
        </Text>
        <Text style={look.details} numberOfLines={1}>
          {props.details}
        </Text>
      </View>
    </>
  );
}

/** The bin of a file's row, named after the file it drops. */
export function RemoveAttachment({
  name,
  onPress,
  testID,
}: {
  name: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${removeLabel} ${name}`}
      hitSlop={8}
      onPress={onPress}
      testID={testID}
    >
      <Picture source={atomsIcons24X24TrashRed} size={24} />
    </Pressable>
  );
}
