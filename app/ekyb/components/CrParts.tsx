// What the two CR screens of the registration share: the subtitle that ends in the information icon, and
// the CR field with its error line. The field maps Arabic-Indic digits to ASCII as they are typed.
import { Pressable, View } from 'react-native';

import { toAsciiDigits } from '../../core/utils/digits';
import { atomsIcons24X24Info } from '../../shared/assets/icons/atomsIcons24X24Info';
import { Picture } from '../../shared/components/Picture';
import { Text } from '../../shared/components/Text';
import { TextInput } from '../../shared/components/TextInput';
import { trackedPress } from '../../shared/components/trackedPress';
import { t } from '../../shared/texts';
import { accessibleNames } from '../../shared/texts/accessibleNames';
import { AppColors } from '../../shared/theme/AppColors';
import { styles } from '../ekybStyles';

/**
 * Aligns the icon to the bottom of the row, so when the subtitle wraps it sits level with the last
 * line of text.
 */
const subtitleRow = { flexDirection: 'row', alignItems: 'flex-end' } as const;
/**
 * Lets the subtitle give way and wrap. React Native does not shrink a row's children by default,
 * so a long text would otherwise push the icon out of the row.
 */
const subtitleText = { flexShrink: 1 } as const;
/**
 * Takes just the font family from the shared entry, so that entry's other settings do not come
 * along.
 */
const heavier = { fontFamily: styles.CR_Number_Dark.fontFamily, color: AppColors.black8 } as const;

/**
 * A press is counted under the `user_info_open` text before it reaches `onInfo`, while a screen
 * reader hears the separate `crNumberInfo` name.
 */
export function CrSubtitle({ onInfo }: { onInfo: () => void }) {
  return (
    <View style={subtitleRow}>
      <Text style={[styles.subTitleText, subtitleText]}>
        {`${t('ekyb_text_subtitle_cr_number_verification')} `}
        <Text style={heavier}>{t('ekyb_text_subtitle_cr_number_verification1')}</Text>
      </Text>
      <Pressable
        onPress={trackedPress(t('user_info_open'), onInfo)}
        accessibilityRole="button"
        accessibilityLabel={accessibleNames.crNumberInfo}
        hitSlop={10}
        style={styles.image_cr_Info}
        testID="crInfoOpen"
      >
        <Picture source={atomsIcons24X24Info} size={20} tint={AppColors.Purple} />
      </Pressable>
    </View>
  );
}

export type CrFieldProps = {
  label: string;
  value: string;
  /**
   * Hears the text after the digit mapping: typing "١٢٣" hands the parent "123".
   */
  onChangeText: (text: string) => void;
  /**
   * Tested against undefined, so an empty string still draws the alert line, with no words in it.
   */
  error?: string;
  testID: string;
};

/**
 * Keeps no text of its own: the parent must store what `onChangeText` brings and hand it back as
 * `value`, or the typing does not stay.
 */
export function CrField({ label, value, onChangeText, error, testID }: CrFieldProps) {
  return (
    <View>
      <Text style={styles.CR_Number_CA_email}>{label}</Text>
      <View style={styles.contianerStyle}>
        <TextInput
          style={styles.floatingLabelInput}
          value={value}
          onChangeText={(text) => onChangeText(toAsciiDigits(text))}
          placeholder={t('enter_Here')}
          placeholderTextColor={AppColors.silverGrey}
          keyboardType="numbers-and-punctuation"
          returnKeyType="done"
          accessibilityLabel={t('CR_Number')}
          testID={testID}
        />
      </View>
      {error !== undefined ? (
        <Text style={styles.invalidText} accessibilityRole="alert" testID={`${testID}Error`}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}
