// The invitation to set autopay up, shown by the autopay card to a user without autopay.
import { Pressable, View } from 'react-native';

import { segmentButtonsClicked } from '../../../core/analytics/analytics';
import { t } from '../../texts';
import { commonCardStyles } from '../../theme/commonCardStyles';
import { Text } from '../Text';
import { styles } from './Autopay.styles';

/**
 * The card keeps no state and decides nothing: the press is handed to its owner through this
 * callback, which gets no arguments and whose result is ignored.
 */
export type SetAutoPayCardComponentProps = { onManageAutoPayClick: () => void };

export function SetAutoPayCardComponent({ onManageAutoPayClick }: SetAutoPayCardComponentProps) {
  // Looked up once and used both as the visible text and as the accessible name, so a screen
  // reader says exactly what the button shows.
  const label = t('dashboard_manage_autopay_button');
  return (
    <View
      style={[
        commonCardStyles.dashboardCardContainer,
        commonCardStyles.dashboardCardShadow,
        styles.setupCard,
      ]}
      testID="autopaySetupCard"
    >
      <View style={styles.setupText}>
        <Text style={styles.heading}>{t('dashboard_manage_autopay')}</Text>
        <Text style={styles.description}>{t('dashboard_manage_autopay_des')}</Text>
      </View>
      <View style={styles.setupAction}>
        <Pressable
          style={commonCardStyles.dashboardButtonTouchableWrapper}
          onPress={() => {
            // Tracked as the status card's "Manage", not by its own label.
            segmentButtonsClicked(t('dashboard_autopay_manage_button_title'));
            // Called after the event, so the press is already reported when the owner moves the
            // user on or the callback throws.
            onManageAutoPayClick();
          }}
          accessibilityRole="button"
          accessibilityLabel={label}
          testID="autopaySetupNow"
        >
          <Text style={commonCardStyles.dashboardButtonTextTitle} numberOfLines={1}>
            {label}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}
