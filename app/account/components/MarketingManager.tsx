// A card with a title and a text and, on its other side, a switch or a short status text. It keeps no
// state: the switch always shows the caller's position.
import { Switch, View } from 'react-native';

import { Text } from '../../shared/components/Text';
import { AppColors } from '../../shared/theme/AppColors';
import { commonCardStyles } from '../../shared/theme/commonCardStyles';
import { styles } from './MarketingManager.styles';

/** The browser's switch colours its thumb when on by a prop of its own. */
const browserThumb = { activeThumbColor: AppColors.white };

export type MarketingManagerProps = {
  headerText: string;
  descriptionText: string;
  showSwitch: boolean;
  isSwitchEnabled?: boolean;
  onSwitchChange?: (on: boolean) => void;
  /** The switch takes no toggle while this is true. */
  switchDisabled?: boolean;
  addOnStatus?: string;
  testID?: string;
};

export function MarketingManager({
  headerText,
  descriptionText,
  showSwitch,
  isSwitchEnabled = false,
  onSwitchChange,
  switchDisabled = false,
  addOnStatus = '',
  testID,
}: MarketingManagerProps) {
  return (
    <View
      style={[commonCardStyles.dashboardCardContainer, commonCardStyles.dashboardCardShadow, styles.card]}
      testID={testID}
    >
      <View style={styles.texts}>
        <Text style={styles.title}>{headerText}</Text>
        {descriptionText !== '' ? <Text style={styles.description}>{descriptionText}</Text> : null}
      </View>
      <View style={styles.side}>
        {showSwitch ? (
          <Switch
            value={isSwitchEnabled}
            onValueChange={onSwitchChange}
            disabled={switchDisabled}
            trackColor={{ false: AppColors.coolGray, true: AppColors.backgroundHeaderColor }}
            thumbColor={AppColors.white}
            {...browserThumb}
            accessibilityLabel={headerText}
            testID={testID ? `${testID}Switch` : undefined}
          />
        ) : (
          <Text style={styles.status} numberOfLines={2} testID={testID ? `${testID}Status` : undefined}>
            {addOnStatus}
          </Text>
        )}
      </View>
    </View>
  );
}
