// The warning before autopay is switched off: it closes only through its two buttons.
import { BottomSheet } from '../../shared/components/BottomSheet';
import type { ScreenNavigation } from '../../shared/navigation/routes';
import { t } from '../../shared/texts';
import type { ManageAutoPaySetupModel } from '../useManageAutoPaySetup';

/**
 * Indexed from the model of `useManageAutoPaySetup`, so a change to the hook's `sheet` shows up
 * here as a type error.
 */
type Props = { sheet: ManageAutoPaySetupModel['sheet']; navigation: ScreenNavigation };

/**
 * Holds no state: `sheet` supplies the visibility, the activity and both press handlers, so
 * opening, closing and the switch-off itself are decided in the hook.
 */
export function DisableAutopaySheet({ sheet, navigation }: Props) {
  return (
    <BottomSheet
      visible={sheet.visible}
      messageType="warning"
      title={t('ManageAutopay_Admin_Disableautopay_Title')}
      message={t('ManageAutopay_Admin_Disableautopay_Disclaimer')}
      buttonTitle={t('ManageAutopay_Admin_Disableautopay_CTA')}
      bottomSheetCallBack={sheet.onDisablePress}
      activity={sheet.activity}
      showLinkButton
      linkButtonTitle={t('ManageAutopay_Admin_Disableautopay_Cancel')}
      linkButtonCallback={sheet.onCancelPress}
      navigation={navigation}
    />
  );
}
