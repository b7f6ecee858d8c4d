// The download icon of a statement card: named by the account whose statement it downloads.
import { atomsIcons24X24DownloadWhite } from '../../shared/assets/icons/atomsIcons24X24DownloadWhite';
import { Picture } from '../../shared/components/Picture';
import { Pressable } from '../../shared/components/Pressable';
import { isRTL } from '../../shared/theme/direction';
import { styles } from '../statements.styles';

/**
 * The button shows only an icon, so this name is all a screen reader has to go on. The number
 * tells apart several buttons on one screen: for 123 the name is "Download the statement 123", or
 * the Arabic words before 123 in a right-to-left layout.
 */
const downloadName = (number: string) => `${isRTL ? 'تنزيل كشف الحساب' : 'Download the statement'} ${number}`;

export function StatementDownloadButton(props: { number: string; onPress: () => void; testID: string }) {
  return (
    <Pressable
      onPress={props.onPress}
      style={styles.calendarIcon}
      accessibilityRole="button"
      accessibilityLabel={downloadName(props.number)}
      testID={props.testID}
    >
      <Picture source={atomsIcons24X24DownloadWhite} size={18} />
    </Pressable>
  );
}
