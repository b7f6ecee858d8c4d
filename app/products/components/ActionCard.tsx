// An action card of the product and plan overviews: an icon, a title and a line under it; the press is
// tracked with the title as shown.
import { Pressable, View } from 'react-native';

import { segmentButtonsClicked } from '../../core/analytics/analytics';
import { Picture, type PictureSource } from '../../shared/components/Picture';
import { Text } from '../../shared/components/Text';
import { t } from '../../shared/texts';
import { commonCardStyles } from '../../shared/theme/commonCardStyles';
import { productServicesStyles as styles } from '../ProductServices.styles';

/**
 * Restricts a card's two texts to these four keys, so a misspelt or unrelated key fails type
 * checking where the card is used. A card with a new text needs its key added here first.
 */
type CardTextKey =
  | 'post_paid_plans_temporary_credit_limits'
  | 'post_paid_plans_check_and_manage_credit_limit'
  | 'post_paid_plans_manage_add_ons'
  | 'post_paid_plans_browse_and_manage_add_ons';

type ActionCardProps = {
  icon: PictureSource;
  title: CardTextKey;
  description: CardTextKey;
  onPress: () => void;
  testID: string;
};

/**
 * Both texts arrive as keys and are translated here at render, so callers pass keys and not
 * finished strings.
 */
export function ActionCard({ icon, title, description, onPress, testID }: ActionCardProps) {
  // Translated once, so the text on screen and the tracked name are the same string and both
  // change with the language.
  const label = t(title);
  return (
    <Pressable
      style={[
        commonCardStyles.dashboardCardContainer,
        commonCardStyles.dashboardCardShadow,
        commonCardStyles.dashboardMarginSeparator,
        styles.bottomCards,
      ]}
      accessibilityRole="button"
      onPress={() => {
        // Tracking runs before the handler, so the press is already recorded when `onPress`
        // navigates away.
        segmentButtonsClicked(label);
        onPress();
      }}
      testID={testID}
    >
      <Picture source={icon} size={48} />
      <View style={styles.bottomTexts}>
        <Text style={styles.tempCreditLimits}>{label}</Text>
        <Text style={[styles.manageCreditLimits, styles.marginTopStyle]}>{t(description)}</Text>
      </View>
    </Pressable>
  );
}
