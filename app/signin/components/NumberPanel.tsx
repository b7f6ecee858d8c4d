// The frame of the sign-in screens that start from the number: the purple header with the language
// switch, the white panel with the title block, and the number field with its country code. The
// number the user picks or types goes to the store here; the screen hears the full number as typed
// and puts its own form under the field.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { UserState } from '../../core/store/slices/userSlice';
import { CodePicker } from '../../shared/components/CodePicker';
import { Header, type ScreenNavigation } from '../../shared/components/Header';
import { NORVITitle } from '../../shared/components/NORVITitle';
import { StatusBarComponent } from '../../shared/components/StatusBarComponent';
import { AppColors } from '../../shared/theme/AppColors';
import { signinPanelStyles } from '../signinPanel.styles';
import type { UserDispatchProps } from '../userSliceProps';

export type NumberPanelProps = {
  navigation: ScreenNavigation;
  user: UserState;
  startAddUser: UserDispatchProps['startAddUser'];
  testID: string;
  /** The screen's name for the header's language switch, where a switch restarts on this screen. */
  headerRoute?: string;
  title: string;
  subtitle: string;
  fieldLabel: string;
  /** True lets the number be typed; otherwise only the Done key reports it. */
  numberTypable?: boolean;
  /** The full number (code digits and local number) each time the field reports it. */
  onNumberText: (fullNumber: string) => void;
  /** The country list opened or closed over the form. */
  onPickerToggle?: (state: 'open' | 'closed') => void;
  /** The panel is dimmed while the country list is open over it. */
  dimmed?: boolean;
  /** The form under the number field. */
  children: ReactNode;
  /** Sheets and layers drawn over the whole screen. */
  overlays?: ReactNode;
};

const ignoreToggle = (): void => undefined;

export function NumberPanel({
  navigation,
  user,
  startAddUser,
  testID,
  headerRoute,
  title,
  subtitle,
  fieldLabel,
  numberTypable = false,
  onNumberText,
  onPickerToggle = ignoreToggle,
  dimmed = false,
  children,
  overlays,
}: NumberPanelProps) {
  return (
    <View style={styles.container} testID={testID}>
      <StatusBarComponent barStyle="light-content" backgroundColor={AppColors.backgroundHeaderColor} />
      <Header navigation={navigation} showLanguageOption routeName={headerRoute} />
      <View style={[styles.panel, dimmed ? styles.panelDimmed : null]}>
        <NORVITitle headerTitle={title} subTitle={subtitle} />
        <View style={styles.field}>
          <CodePicker
            titleText={fieldLabel}
            countryCode={user.coutryCode}
            msisdnNumber={user.msisdn}
            TextInputDisable={numberTypable}
            navigation={navigation}
            getUserId={onNumberText}
            getMsisdnNumber={(digits) => startAddUser({ msisdn: digits, coutryCode: user.coutryCode })}
            getCountryCode={(code) => startAddUser({ msisdn: user.msisdn, coutryCode: code })}
            toggleOpenState={onPickerToggle}
          />
        </View>
        {children}
      </View>
      {overlays}
    </View>
  );
}

const styles = StyleSheet.create(signinPanelStyles);
