// The end of a password flow the backend could not complete: fixed English texts and a way back to the
// start of the flow the stored OTP type names.
import { View } from 'react-native';

import { segmentButtonsClicked } from '../core/analytics/analytics';
import { AppConstants } from '../core/config/appConstants';
import { getUserStorage, parseUserRecord } from '../core/storage/deviceStorage';
import { atomsIcons24X24ErrorRed } from '../shared/assets/icons/atomsIcons24X24ErrorRed';
import { AuthButton } from '../shared/components/AuthButton';
import type { ScreenNavigation } from '../shared/components/Header';
import type { RouteName } from '../shared/navigation/routes';
import { Picture } from '../shared/components/Picture';
import { Text } from '../shared/components/Text';
import { t } from '../shared/texts';
import { styles } from './ResetResult.styles';
import { ScreenTitle } from '../shared/components/ScreenTitle';

export type ResetErrorProps = { navigation: ScreenNavigation };

/** Where the button leads for each OTP type; another type stays. */
export const retryRouteOf: Readonly<
  Record<string, Extract<RouteName, 'AccountActivation' | 'EndUserRegistration' | 'ResetPassword'>>
> = {
  [AppConstants.typeToSendOTP_Activate]: 'AccountActivation',
  [AppConstants.typeToSendOTP_Register]: 'EndUserRegistration',
  [AppConstants.typeToSendOTP_Forgot]: 'ResetPassword',
};

export function ResetError({ navigation }: ResetErrorProps) {
  const navigateToReset = async (): Promise<void> => {
    segmentButtonsClicked(t('something_is_wrong'));
    const type = parseUserRecord(await getUserStorage())?.typeToSendOTP ?? '';
    const route = Object.prototype.hasOwnProperty.call(retryRouteOf, type) ? retryRouteOf[type] : undefined;
    // Back to the step that started the flow, closing the screens above it.
    if (route !== undefined) navigation.navigate(route, undefined, { pop: true });
  };

  return (
    <View style={styles.container} testID="resetErrorScreen">
      <Picture source={atomsIcons24X24ErrorRed} size={64} style={styles.errorIcon} />
      <ScreenTitle style={styles.errorTitle}>{AppConstants.resetErrorTitle}</ScreenTitle>
      <Text style={styles.errorLine}>{`${AppConstants.resetErrorMessageOne} `}</Text>
      <Text style={styles.errorLine}>{`${AppConstants.resetErrorMessageTwo} `}</Text>
      <View style={styles.buttonArea}>
        <AuthButton buttonTitle={t('something_is_wrong')} isEnabled actionButton={navigateToReset} />
      </View>
    </View>
  );
}

export default ResetError;
