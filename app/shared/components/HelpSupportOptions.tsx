// One option row of the help screens: its label, a forward arrow and a divider.
import { Pressable, View } from 'react-native';

import { atomsIcons24X24ArrowBackWhite } from '../assets/icons/atomsIcons24X24ArrowBackWhite';
import { AppColors } from '../theme/AppColors';
import { directionalIcon } from '../theme/direction';
import { helpSupportStyles } from '../theme/helpSupportStyles';
import { styles } from './HelpSupportOptions.styles';
import { Picture } from './Picture';
import { Text } from './Text';
import { trackedPress } from './trackedPress';

export type HelpSupportOptionsProps = {
  title?: string;
  cellDidSelect?: () => void;
  /** Given by the screens; the row draws no background of its own. */
  backgroundCellColor?: string;
};

export function HelpSupportOptions({ title, cellDidSelect }: HelpSupportOptionsProps) {
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        style={helpSupportStyles.row}
        onPress={trackedPress(title, cellDidSelect)}
        testID="helpSupportOption"
      >
        <Text style={helpSupportStyles.cellTextStyle}>{title}</Text>
        {/* The back arrow turned to point forward, and turned again in right-to-left layout, so it
            always points to the end of the line. */}
        <View style={[helpSupportStyles.imageContainer, styles.forward]}>
          <Picture
            source={atomsIcons24X24ArrowBackWhite}
            size={20}
            tint={AppColors.coolGray}
            style={directionalIcon}
            testID="helpSupportOptionArrow"
          />
        </View>
      </Pressable>
      <View style={helpSupportStyles.borderViewStyle} />
    </View>
  );
}
