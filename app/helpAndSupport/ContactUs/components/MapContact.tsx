// The head office: a map with its marker, the postal address and "Get Directions".
import { Pressable, View } from 'react-native';

import { segmentButtonsClicked } from '../../../core/analytics/analytics';
import { MapCard } from '../../../platform/map';
import { atomsIcons24X24AddressPink } from '../../../shared/assets/icons/atomsIcons24X24AddressPink';
import { Picture } from '../../../shared/components/Picture';
import { Text } from '../../../shared/components/Text';
import { t } from '../../../shared/texts';
import { styles } from '../ContactUs.styles';
import { headOffice } from '../contactLinks';

/**
 * Fixed text that does not go through t, so the marker reads the same in both languages.
 */
export const HEAD_OFFICE_MARKER = 'norvi HQ';

/**
 * One region serves both the map and its marker, so the marker sits on the region's own
 * coordinates. What a press opens is left to the caller, which picks the link form for the
 * platform.
 */
export function MapContact({ onPressGetDirection }: { onPressGetDirection: () => void }) {
  const region = headOffice();
  const label = t('get_direction');
  return (
    <View style={styles.card} testID="mapContact">
      <Text style={styles.cardTitle}>{t('customer_support_norvi_business_center')}</Text>
      <MapCard
        region={region}
        marker={{ title: HEAD_OFFICE_MARKER, latitude: region.latitude, longitude: region.longitude }}
        style={styles.map}
      />
      <View style={styles.addressRow}>
        <Picture source={atomsIcons24X24AddressPink} size={20} />
        <Text style={styles.address}>{t('Norvi_address')}</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          // The click is recorded under the label shown on the button, and before the handler
          // runs, so it counts even if the directions then fail to open.
          segmentButtonsClicked(label);
          onPressGetDirection();
        }}
        style={styles.directions}
        testID="getDirections"
      >
        <Text style={styles.directionsLabel}>{label}</Text>
      </Pressable>
    </View>
  );
}
