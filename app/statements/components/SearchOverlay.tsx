// The search over the whole screen: a band in the header colour with the field (aligned by the reading
// direction), its clear icon and "Cancel", and below it whatever the screen shows for the text. Taps in
// the results are taken while the keyboard is up.
import type { ReactNode } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { atomsIcons24X24ClearWhite } from '../../shared/assets/icons/atoms-icons-24-x-24-clear-white';
import { atomsIcons24X24SearchWhite } from '../../shared/assets/icons/atomsIcons24X24SearchWhite';
import { Picture } from '../../shared/components/Picture';
import { Text } from '../../shared/components/Text';
import { TextInput } from '../../shared/components/TextInput';
import { t } from '../../shared/texts';
import { AppColors } from '../../shared/theme/AppColors';
import { isRTL } from '../../shared/theme/direction';
import { ICON_SIZE, styles } from '../statements.styles';
import { ScreenTitle } from '../../shared/components/ScreenTitle';

export type SearchOverlayProps = {
  value: string;
  onChangeText: (text: string) => void;
  onClear: () => void;
  onCancel: () => void;
  /** The field's placeholder; "Search" when absent. */
  placeholder?: string;
  children?: ReactNode;
};

export const clearSearchName = () => (isRTL ? 'مسح البحث' : 'Clear search');

export function SearchOverlay(props: SearchOverlayProps) {
  const { value, onChangeText, onClear, onCancel, children } = props;
  const placeholder = props.placeholder ?? t('BillsPayDetailedView_AdminNORVI_Search');
  return (
    <SafeAreaView style={styles.overlay} edges={['top']} testID="searchOverlay">
      {/* The search draws no title: it is read under the name its field shows. */}
      <ScreenTitle hidden>{placeholder}</ScreenTitle>
      <View style={styles.overlayBand}>
        <View style={styles.overlayField}>
          <Picture source={atomsIcons24X24SearchWhite} size={ICON_SIZE} />
          <TextInput
            value={value}
            onChangeText={onChangeText}
            placeholder={placeholder}
            placeholderTextColor={AppColors.white}
            style={[styles.overlayInput, { textAlign: isRTL ? 'right' : 'left' }]}
            autoFocus
            autoCorrect={false}
            accessibilityLabel={placeholder}
            testID="searchOverlayInput"
          />
          <Pressable
            onPress={onClear}
            accessibilityRole="button"
            accessibilityLabel={clearSearchName()}
            testID="searchOverlayClear"
          >
            <Picture source={atomsIcons24X24ClearWhite} size={ICON_SIZE} />
          </Pressable>
        </View>
        <Pressable
          onPress={onCancel}
          style={styles.overlayCancel}
          accessibilityRole="button"
          testID="searchOverlayCancel"
        >
          <Text style={styles.overlayCancelText}>{t('CreditLimit_Disclaimer_Cancel')}</Text>
        </Pressable>
      </View>
      <ScrollView
        style={styles.results}
        contentContainerStyle={styles.resultsContent}
        keyboardShouldPersistTaps="handled"
        testID="searchOverlayResults"
      >
        {children}
      </ScrollView>
    </SafeAreaView>
  );
}
