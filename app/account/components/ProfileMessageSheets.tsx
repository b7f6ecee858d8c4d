// The profile's message sheets: the number change's confirmation, its success (which signs out) and its
// refusal, and the e-mail's verification sent, with the resend.
import { BottomSheet } from '../../shared/components/BottomSheet';
import type { ScreenNavigation } from '../../shared/navigation/routes';
import { t } from '../../shared/texts';
import type { UserProfileState } from '../useUserProfileInformation';

/**
 * All four sheets are rendered at all times and differ in when they are visible. Confirming the
 * number change calls confirmNumberChange, and cancelling has a handler of its own. The success
 * sheet has no close link: its one button leads to logoutPressHandler, and numberBusy is passed on
 * as its activity. The refusal and the verification sheet both end in closeSheet, and the latter
 * also offers the resend, with resendClicked telling the sheet that it was pressed.
 */
export function ProfileMessageSheets({
  profile,
  navigation,
}: {
  profile: UserProfileState;
  navigation: ScreenNavigation;
}) {
  // A single value decides which sheet is open, so two can't be visible at once, and 'none'
  // matches none of them. A new value needs a sheet of its own below, or nothing appears for it.
  const { sheet } = profile;
  return (
    <>
      <BottomSheet
        visible={sheet === 'confirmation'}
        messageType="warning"
        title={t('user_proflie_confirmation_title')}
        message={t('user_profile_confirmation_detail')}
        buttonTitle={t('user_profile_confirm_btn')}
        bottomSheetCallBack={profile.confirmNumberChange}
        showLinkButton
        linkButtonTitle={t('cancel_button_text')}
        linkButtonCallback={profile.cancelConfirmation}
        navigation={navigation}
      />
      <BottomSheet
        visible={sheet === 'numberChanged'}
        messageType="success"
        title={t('user_profile_number_change_success')}
        message={t('user_mobile_change_register')}
        buttonTitle={t('btn_continue')}
        bottomSheetCallBack={profile.logoutPressHandler}
        activity={profile.numberBusy}
        navigation={navigation}
      />
      <BottomSheet
        visible={sheet === 'numberRefused'}
        messageType="fail"
        title={t('user_number_change_fail')}
        message={t('user_number_change_fail_detail')}
        showLinkCloseButton
        linkCloseTitle={t('close_button_title')}
        linkCloseCallBack={profile.closeSheet}
        navigation={navigation}
      />
      <BottomSheet
        visible={sheet === 'verificationSent'}
        messageType="success"
        title={t('user_email_success')}
        message={t('user_email_success_details')}
        messageWithLink={t('user_email_confirm_modal')}
        resend={t('user_email_resend_link')}
        resendClicked={profile.resendPressed}
        linkResendCallBack={profile.resendEMAIL}
        showLinkCloseButton
        linkCloseTitle={t('close_button_title')}
        linkCloseCallBack={profile.closeSheet}
        navigation={navigation}
      />
    </>
  );
}
