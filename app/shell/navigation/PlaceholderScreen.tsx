// Stands in for a screen that is not built yet: names the route and says so.
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../shared/components/Text';
import { AppColors } from '../../shared/theme/AppColors';
import { AppFonts } from '../../shared/theme/AppFonts';
import { textSizes } from '../../shared/theme/roles';
import { isRTL } from '../../shared/theme/direction';

/**
 * The wording is chosen once, when this module loads, from the `isRTL` value at that moment; a
 * later change of direction does not swap the texts. Both branches need the same two keys, since
 * the screen reads them without a check.
 */
const texts = isRTL
  ? { notYet: 'هذه الشاشة غير متاحة بعد.', back: 'رجوع' }
  : { notYet: 'This screen is not available yet.', back: 'Go back' };

/**
 * Names only the parts of the route and navigation the screen reads, so a plain object with these
 * members is enough to draw it.
 */
export type PlaceholderScreenProps = {
  route: { name: string; params?: object };
  navigation: { canGoBack(): boolean; goBack(): void };
};

/**
 * Without params the last line is empty, while an empty object still prints `{}` and `{ id: 7 }`
 * prints `{"id":7}`. The back button is drawn only when there is somewhere to go back to, so it is
 * absent on a stack's first route.
 */
export function PlaceholderScreen({ route, navigation }: PlaceholderScreenProps) {
  return (
    <View style={styles.container} testID="placeholder-screen">
      <Text style={styles.name} testID="placeholder-route-name">
        {route.name}
      </Text>
      <Text style={styles.message}>{texts.notYet}</Text>
      {/* What the route was opened with, for whoever checks the hand-over before the screen exists. */}
      <Text style={styles.params} testID="placeholder-route-params">
        {route.params === undefined ? '' : JSON.stringify(route.params)}
      </Text>
      {navigation.canGoBack() ? (
        <Pressable accessibilityRole="button" onPress={() => navigation.goBack()} style={styles.back}>
          <Text style={styles.backLabel}>{texts.back}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Declared below the component that uses it, which works because the styles are read at render,
 * after the whole module has run.
 */
const styles = StyleSheet.create({
  params: {
    fontFamily: AppFonts.fontRegular,
    fontSize: textSizes.micro,
    color: AppColors.coolGray,
    marginTop: 8,
  },
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.white,
    padding: 24,
  },
  name: { fontFamily: AppFonts.fontBold, fontSize: AppFonts.FontSizeThree20, color: AppColors.Purple },
  message: {
    marginTop: 8,
    fontFamily: AppFonts.fontRegular,
    fontSize: AppFonts.descriptionFontSize,
    color: AppColors.SecondaryOnyx,
    textAlign: 'center',
  },
  back: { marginTop: 20, paddingVertical: 10, paddingHorizontal: 20 },
  backLabel: {
    fontFamily: AppFonts.fontMedium,
    fontSize: AppFonts.descriptionFontSize,
    color: AppColors.SecondaryCoral,
  },
});
