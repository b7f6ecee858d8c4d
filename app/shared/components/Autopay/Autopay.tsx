// The autopay status card: whether automatic card payment works for the user's line or the company's
// accounts, a warning when a card behind it is at risk, and the way to manage it. The card asks for its
// summary once, when it mounts; its host decides whether it is shown.
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { segmentButtonsClicked } from '../../../core/analytics/analytics';
import { AppConstants } from '../../../core/config/appConstants';
import {
  currentLanguage,
  getAutopayEnable,
  getUserStorage,
  parseUserRecord,
} from '../../../core/storage/deviceStorage';
import { parseAutopayProgress, type AutopayProgress } from '../../../core/utils/autopayProgress';
import {
  AT_RISK,
  autopayAccountCount,
  firstRecord,
  hasAutopay,
  readAutopaySummary,
  type AutopayLinesSummary,
} from '../../../core/utils/autopaySummary';
import { getMaskedCreditCardNumber, msisdnWithCountryCode } from '../../../core/utils/masks';
import { Mastercard } from '../../assets/icons/Mastercard';
import { Visa } from '../../assets/icons/Visa';
import { t } from '../../texts';
import { AppColors } from '../../theme/AppColors';
import { commonCardStyles } from '../../theme/commonCardStyles';
import { useLoad } from '../../data';
import { ErrorCardComponent } from '../ErrorCardComponent';
import type { ScreenNavigation } from '../Header';
import { Picture } from '../Picture';
import { Text } from '../Text';
import { brandImageSize, styles } from './Autopay.styles';
import { SetAutoPayCardComponent } from './SetAutoPayCardComponent';

export { SetAutoPayCardComponent } from './SetAutoPayCardComponent';

/**
 * The host supplies navigation and the two flags; the user, the role and the summary are loaded by
 * the card itself.
 */
export type AutopayProps = {
  navigation: ScreenNavigation;
  /** The company summary's flags, handed on to the overview unread. */
  auto_payment_in_progress?: unknown;
  auto_payment_type?: unknown;
};

/**
 * Empty until the stored user has been read. The value 'end_user' is compared with
 * AppConstants.userRole_EndUser below, so the two must stay equal.
 */
type RoleKind = '' | 'admin' | 'end_user';

/** The status word of the administrator heading, by progress first, then by the counts. */
export function adminStatus(
  progress: AutopayProgress,
  summary: AutopayLinesSummary,
): { text: string; colour: string } {
  // A change under way outranks the counts: at progress 1 with three lines at risk, the word is
  // still the enabling one.
  if (progress === 1 || progress === 3)
    return { text: t('AutopayEnabling'), colour: AppColors.pinkishOrange };
  if (progress === 2 || progress === 4) return { text: t('AutopayDisabling'), colour: AppColors.coolGray };
  // A missing record counts as 0. At risk is tested before active, so 5 active and 2 at risk read
  // as at risk.
  if ((summary.at_risk?.no_of_lines ?? 0) > 0) {
    return { text: t('dashboard_autopay_at_risk_status'), colour: AppColors.pendingPayment };
  }
  if ((summary.active?.no_of_lines ?? 0) > 0) {
    return { text: t('dashboard_autopay_active_status'), colour: AppColors.advancePayment };
  }
  // With no change under way and neither count above 0, the word is empty and the heading shows
  // the title alone.
  return { text: '', colour: AppColors.SecondaryOnyx };
}

/**
 * Uses the same card frame as the status face, so the bars appear inside the outline that the
 * loaded status card will have.
 */
function Skeleton() {
  return (
    <View
      style={[commonCardStyles.dashboardCardContainer, commonCardStyles.dashboardCardShadow, styles.skeleton]}
      testID="autopayCardSkeleton"
    >
      <View style={styles.skeletonTitle} />
      <View style={styles.skeletonLine} />
      <View style={styles.skeletonLineShort} />
      <View style={styles.skeletonButton} />
    </View>
  );
}

/**
 * The summary load fills the state below, renderFace picks one face from it, and the handlers pass
 * the summary on to the next screen. Role kind decides both the body shown and the route taken.
 */
export function Autopay({ navigation, auto_payment_in_progress, auto_payment_type }: AutopayProps) {
  // Starts true so that a reply code without a branch of its own, such as 418, ends on the
  // invitation and not on the error card.
  const [loaded, setLoaded] = useState(true);
  const [roleKind, setRoleKind] = useState<RoleKind>('');
  const [user, setUser] = useState<AutopayLinesSummary>({});
  const [statusChosen, setStatusChosen] = useState(false);
  // Measured when the status card is laid out and then given to the strip; until that first layout
  // the strip has no width of its own.
  const [width, setWidth] = useState<number>();

  // Once, when the card mounts: the summary and, independently, the stored progress.
  const summary = useLoad(async (requests) => {
    // A missing record does not stop the load: the role becomes '', which counts as an end user,
    // and the request is still sent.
    const record = parseUserRecord(await requests.settle(getUserStorage()));
    const role = record?.role ?? '';
    // Matches part of the role, so primary_admin and secondary_admin both become 'admin'. The
    // request below still carries the role as stored.
    setRoleKind(role.includes('admin') ? 'admin' : 'end_user');
    const reply = await requests.request('AutoPay', {
      msisdn: msisdnWithCountryCode(record?.countryCode, record?.userNumber),
      language: currentLanguage(),
      user_type: role,
    });
    // No reply, or a reply without a code, counts as 500 and leads to the error card.
    const code = reply?.ErrorCode ?? 500;
    if (code === 200) {
      const lines = readAutopaySummary(reply?.responseData);
      setLoaded(true);
      setUser(lines);
      // A 200 is not enough for the status face: without autopay in the summary this stays false
      // and the invitation shows.
      setStatusChosen(hasAutopay(lines));
    } else if (code === 426) {
      // statusChosen keeps its initial false here, which is what brings up the invitation.
      setLoaded(true);
    } else if (code === 500 || code === 401) {
      setLoaded(false);
    }
  });
  const loading = summary.status === 'loading';
  // Loaded on its own so that the summary does not wait for it. If it ends later, the heading
  // first follows the counts and then changes to the enabling or disabling word.
  const stored = useLoad((requests) => requests.settle(getAutopayEnable()));
  // While the value is loading or could not be read, 0 stands for no change under way, so the
  // counts decide.
  const progress: AutopayProgress = stored.status === 'ready' ? parseAutopayProgress(stored.value) : 0;

  const manageLabel = t('dashboard_autopay_manage_button_title');

  const manageAdmin = () => {
    segmentButtonsClicked(manageLabel);
    navigation.navigate('ManageAutoPay', { user, auto_payment_in_progress, auto_payment_type });
  };

  // Opens the same screen as the end user's invitation; setupAutopay set to false marks autopay as
  // already existing.
  const manageEndUser = () => {
    segmentButtonsClicked(manageLabel);
    navigation.navigate('ManageAutoPaySetup', { user, setupAutopay: false });
  };

  // Sends no event itself, unlike the two handlers above. The tests expect exactly one "Manage"
  // for this press, so a tracking call added here would make it two.
  const setAutoPayButtonHandler = () => {
    if (roleKind === AppConstants.userRole_EndUser) {
      navigation.navigate('ManageAutoPaySetup', { user, setupAutopay: true });
    } else {
      navigation.navigate('ManageAutoPay', { user: '' });
    }
  };

  // Shared by both bodies, which differ only in the action they pass; the label on the button is
  // also the name that gets tracked.
  const renderManage = (onPress: () => void) => (
    <Pressable
      style={commonCardStyles.dashboardButtonTouchableWrapper}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={manageLabel}
      testID="autopayManage"
    >
      <Text style={commonCardStyles.dashboardButtonTextTitle}>{manageLabel}</Text>
    </Pressable>
  );

  const renderStrip = (text: string) => (
    <View style={[styles.strip, width ? { width } : null]} testID="autopayStrip">
      <Text style={styles.stripText}>{` ${text}`}</Text>
    </View>
  );

  // The word follows progress first, but the strip follows the at-risk count alone, so a card that
  // reads as enabling can still carry the warning.
  const renderCardBodyAdmin = () => {
    const status = adminStatus(progress, user);
    const atRisk = user.at_risk?.no_of_lines ?? 0;
    return (
      <>
        <View style={styles.body}>
          <View style={styles.bodyText}>
            <Text style={styles.heading} testID="autopayHeading">
              {`${t('dashboard_autopay_title')} `}
              <Text style={[styles.statusWord, { color: status.colour }]} testID="autopayStatus">
                {status.text}
              </Text>
            </Text>
            <Text style={styles.description} testID="autopayAccounts">
              {[t('dashboard_autopay_for'), autopayAccountCount(user), t('dashboard_autopay_accounts')].join(
                ' ',
              )}
            </Text>
          </View>
          {renderManage(manageAdmin)}
        </View>
        {atRisk > 0
          ? renderStrip(
              atRisk === 1 ? t('dashboard_autopay_single_expired') : t('dashboard_autopay_multiplae_issue'),
            )
          : null}
      </>
    );
  };

  // Works from a single record and ignores progress, so an end user sees only the active or
  // at-risk word. The type and masked digits are joined without a blank: VISA and 3141 give
  // "VISA***** 3141".
  const renderCardBodyEndUser = () => {
    const record = firstRecord(user);
    const atRisk = record?.line_status === AT_RISK;
    // Anything but the Mastercard type, a missing type included, gets the Visa image.
    const mastercard = record?.card_type === AppConstants.masterCard;
    return (
      <>
        <View style={styles.body}>
          <View style={styles.bodyText}>
            <Text style={styles.heading} testID="autopayHeading">
              {`${t('dashboard_autopay_title')} `}
              <Text
                style={[
                  styles.statusWord,
                  { color: atRisk ? AppColors.pendingPayment : AppColors.advancePayment },
                ]}
                testID="autopayStatus"
              >
                {atRisk ? t('dashboard_autopay_at_risk_status') : t('dashboard_autopay_active_status')}
              </Text>
            </Text>
            <View style={styles.cardLine}>
              <Picture
                source={mastercard ? Mastercard : Visa}
                size={brandImageSize}
                testID={mastercard ? 'brandMastercard' : 'brandVisa'}
              />
              <Text style={styles.cardText} testID="autopayCardNumber">
                {`${record?.card_type ?? ''}${getMaskedCreditCardNumber(record?.last_four_digits)}`}
              </Text>
            </View>
          </View>
          {renderManage(manageEndUser)}
        </View>
        {atRisk ? renderStrip(t('dashboard_autopay_single_expired')) : null}
      </>
    );
  };

  // The order of these checks matters. While loading, loaded is true and statusChosen false, which
  // would show the invitation too early, so loading comes first. A failure is tested next, then an
  // existing autopay, and the invitation takes what is left.
  const renderFace = () => {
    if (loading) return <Skeleton />;
    if (!loaded) {
      return (
        <ErrorCardComponent
          title={t('something_is_wrong')}
          subTitle={t('dashboard_autopay_unable_to_load')}
        />
      );
    }
    if (statusChosen) {
      return (
        <View
          style={[
            commonCardStyles.dashboardCardContainer,
            commonCardStyles.dashboardCardShadow,
            styles.statusCard,
          ]}
          onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
          testID="autopayStatusCard"
        >
          {roleKind === AppConstants.userRole_EndUser ? renderCardBodyEndUser() : renderCardBodyAdmin()}
        </View>
      );
    }
    return <SetAutoPayCardComponent onManageAutoPayClick={setAutoPayButtonHandler} />;
  };

  return (
    <View testID="autopayCard">
      <View style={commonCardStyles.cardSepartor} />
      {renderFace()}
    </View>
  );
}

export default Autopay;
