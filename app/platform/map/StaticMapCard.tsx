// The map where no map service can be reached (the browser, tests): a card of the marker's title and its
// coordinates.
import { StyleSheet, Text, View } from 'react-native';

import { adapterColours, adapterFonts } from '../../core/config/adapterTheme';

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

// The platform layer stands below the theme: neutral colours from the adapters' own tokens.
const styles = StyleSheet.create({
  card: { alignItems: 'center', justifyContent: 'center', backgroundColor: adapterColours.mapGround },
  title: { fontSize: adapterFonts.mapTitleSize, fontWeight: '600', color: adapterColours.text },
  coordinates: { fontSize: adapterFonts.mapCaptionSize, color: adapterColours.mapCaption, marginTop: 4 },
});
