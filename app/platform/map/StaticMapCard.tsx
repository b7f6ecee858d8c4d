// The map where no map service can be reached (the browser, tests): a card of the marker's title and its
// coordinates.
import { StyleSheet, Text, View } from 'react-native';

import type { MapCardProps } from './types';

export function StaticMapCard({ marker, style }: MapCardProps) {
  return (
    <View style={[styles.card, style]} accessibilityLabel={marker.title} testID="mapCard">
      <Text style={styles.title}>{marker.title}</Text>
      <Text style={styles.coordinates} testID="mapCoordinates">
        {`${marker.latitude}, ${marker.longitude}`}
      </Text>
    </View>
  );
}

// The platform layer has no theme of its own: neutral colours.
const styles = StyleSheet.create({
  card: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#e8ecf2' },
  title: { fontSize: 16, fontWeight: '600', color: '#1d252d' },
  coordinates: { fontSize: 13, color: '#4a535c', marginTop: 4 },
});
