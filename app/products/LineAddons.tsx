// A line's add-ons screen (route AddonDetailsComponent).
// The add-ons of one line in two tabs, Active and Past: each tab loads afresh on every press, a card opens
// the add-on's details, and "Activate Add-on" the catalogue, for those who may manage add-ons.
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { Pressable } from '../shared/components/Pressable';
import { SafeAreaView } from 'react-native-safe-area-context';

import { showActiveAddon, showPastAddon, type AddonLoadOutcome } from '../core/actions/lineActions';
import { segmentButtonsClicked } from '../core/analytics/analytics';
import { useAppContext } from '../core/session/AppContext';
import { getUserStorage, parseUserRecord } from '../core/storage/deviceStorage';
import { useAppDispatch } from '../core/store';
import { msisdnWithCountryCode } from '../core/utils/masks';
import { atomsIcons24X24ArrowBackWhite } from '../shared/assets/icons/atomsIcons24X24ArrowBackWhite';
import { atomsIcons24X24SmsWhite } from '../shared/assets/icons/atomsIcons24X24SmsWhite';
import { atomsIllustrationsPayment } from '../shared/assets/images/atomsIllustrationsPayment';
import { AuthButton } from '../shared/components/AuthButton';
import { ErrorCardComponent } from '../shared/components/ErrorCardComponent';
import { useRequests } from '../shared/data';
import { HeaderTab } from '../shared/components/HeaderTab';
import { Picture } from '../shared/components/Picture';
import { StatusBarComponent } from '../shared/components/StatusBarComponent';
import { Text } from '../shared/components/Text';
import type { ScreenNavigation } from '../shared/navigation/routes';
import { t } from '../shared/texts';
import { AppColors } from '../shared/theme/AppColors';
import { isRTL } from '../shared/theme/direction';
import { manageAddOnStyles as styles } from './manageAddOnStyles';
import { addonsOf, addonName, text, type AddonRecord } from './addons/addonRecord';
import { mayManageAddons, type AddonDetailsParams, type AddonTab } from './addons/addonDetails';
import { AddonSkeletons } from './addons/AddonSkeletons';
import { ADDON_SCROLLED_OFFSET, OVERVIEW_HEADER_HEIGHT, TAB_CORNER_RADIUS } from './ProductServices.styles';
import { ParallaxScrollView } from '../shared/components/ParallaxScrollView';
import { useHardwareBack } from '../shared/navigation/useHardwareBack';
import { ScreenTitle } from '../shared/components/ScreenTitle';

export type LineAddonsProps = { navigation: ScreenNavigation };

/**
 * An empty list and a failed load are separate states: 'shown' with no addons draws the empty
 * notice, while 'failed' draws the error card. The addons field exists only on 'shown', so the
 * state has to be checked before the list is read.
 */
type Body = { state: 'loading' } | { state: 'failed' } | { state: 'shown'; addons: AddonRecord[] };

/**
 * The array order is the order of the tabs on screen. Each label is a text key that goes through
 * t() at render; the tab value is what the load, the card and the route parameters use.
 */
const TABS: { tab: AddonTab; label: 'ManageAddons_Active' | 'ManageAddons_Past' }[] = [
  { tab: 'Active', label: 'ManageAddons_Active' },
  { tab: 'Past', label: 'ManageAddons_Past' },
];

/** The list of one load: a refusal, or no reply at all, is a failed load, never an empty list. */
function bodyOf(tab: AddonTab, outcome: AddonLoadOutcome | undefined): Body {
  // The undefined outcome comes from the catch in fetchTab, so a thrown request ends in the same
  // error card as a refusal.
  if (!outcome || outcome.kind === 'refused') return { state: 'failed' };
  // This outcome counts as a successful load with nothing in it and leads to the empty notice.
  if (outcome.kind === 'none') return { state: 'shown', addons: [] };
  // The two requests return their lists under different keys. The tab passed in must therefore be
  // the one the outcome was loaded for, which fetchTab ensures by using the same argument for the
  // request and for this call.
  return {
    state: 'shown',
    addons: addonsOf(tab === 'Active' ? outcome.reply.AddonDetails : outcome.reply.AddonsHistory),
  };
}

/**
 * The tab decides which fields of the record are read, so a record must be drawn with the tab it
 * was loaded for: the amount is mrc on Active and price on Past.
 */
function AddonCard({ record, tab, onPress }: { record: AddonRecord; tab: AddonTab; onPress: () => void }) {
  const name = addonName(record);
  const amount = text(tab === 'Active' ? record.mrc : record.price);
  // On Active only the exact value 'No' hides the month label, so a record without auto_renew
  // shows it. On Past the label needs a value whose text is not empty.
  const renews = tab === 'Active' ? record.auto_renew !== 'No' : text(record.auto_renew) !== '';
  return (
    <Pressable style={styles.addonCard} accessibilityRole="button" onPress={onPress} testID="addonCard">
      <Text style={styles.addonHeading}>{` ${name}`}</Text>
      <Text style={styles.addonAmount} testID="addonCardAmount">
        {`${amount} (${text(record.vat)}% ${t('ManageAddons_VAT')} Inclusive )`}
      </Text>
      <View style={styles.divider} />
      <View style={styles.addonFooter}>
        <Text style={styles.addonFooterText}>{text(record.category)}</Text>
        {renews ? <Text style={styles.addonFooterText}>{t('ManageAddons_AddonDetails_Month')}</Text> : null}
      </View>
    </Pressable>
  );
}

export function LineAddons({ navigation }: LineAddonsProps) {
  const { addOnDetails, user_role } = useAppContext();
  const dispatch = useAppDispatch();
  // The line the screen was opened for.
  const [line] = useState(() => String(addOnDetails[0] ?? ''));
  const [tab, setTab] = useState<AddonTab>('Active');
  const [body, setBody] = useState<Body>({ state: 'loading' });
  // It starts as false, so until the profile reply arrives the screen behaves as if the line's
  // user lacked this right.
  const [canManageAddon, setCanManageAddon] = useState(false);
  const requests = useRequests();
  // Only the latest load may fill the list.
  const latest = useRef(0);

  // Returning true reports the press as handled, after the screen itself has gone back one step.
  useHardwareBack(() => {
    navigation.goBack();
    return true;
  });

  // Loads one tab and puts the result into body. Its identity must stay stable between renders
  // because the effect below depends on it: a new function would run that effect again and load
  // the Active list over whatever tab is open.
  const fetchTab = useCallback(
    async (next: AddonTab) => {
      // The number is taken before the first await, so the order of the presses decides, not the
      // order of the replies. If Active is load 1 and Past is pressed before it answers, Past
      // becomes load 2 and the reply to load 1 is dropped, since 1 no longer equals 2.
      const load = ++latest.current;
      const record = parseUserRecord(await getUserStorage());
      // Two numbers travel in each request: msisdn belongs to the stored user who asks,
      // requestMsisdn is the line being looked at.
      const request = {
        msisdn: msisdnWithCountryCode(record?.countryCode, record?.userNumber),
        requestMsisdn: line,
        language: isRTL ? ('ar' as const) : ('en' as const),
      };
      let outcome: AddonLoadOutcome | undefined;
      try {
        outcome = await dispatch(
          next === 'Active' ? showActiveAddon({ ...request, action_type: 'active' }) : showPastAddon(request),
        );
      } catch {
        outcome = undefined;
      }
      // The body is built from the requested tab, not from the tab state, which this callback does
      // not see.
      if (load === latest.current) setBody(bodyOf(next, outcome));
    },
    [dispatch, line],
  );

  // The list and the profile load side by side, so a slow or refused profile does not hold up the
  // cards.
  useEffect(() => {
    void fetchTab('Active');
    void (async () => {
      const record = parseUserRecord(await getUserStorage());
      const reply = await requests.request('GetLineUserProfile', {
        msisdn: msisdnWithCountryCode(record?.countryCode, record?.userNumber),
        requestMsisdn: line,
      });
      // The comparison with true is strict: a missing or non-boolean value gives no right. With
      // another code, or no reply, the flag keeps the value it had.
      if (reply?.ErrorCode === 200) setCanManageAddon(reply.responseData?.can_manage_addons === true);
    })();
    // Raising the counter on cleanup makes a load still under way outdated. With load 1 pending
    // the counter becomes 2, and its reply no longer touches the state.
    return () => {
      latest.current += 1;
    };
  }, [fetchTab, line, requests]);

  // Tab and body change in the same handler, so cards of the old tab are not drawn with the field
  // choice of the new one. Pressing the tab that is already selected reloads it too.
  const pressTab = (next: AddonTab, label: string) => {
    segmentButtonsClicked(label);
    setTab(next);
    setBody({ state: 'loading' });
    void fetchTab(next);
  };

  const openDetails = (record: AddonRecord) => {
    segmentButtonsClicked(`AddonDetails ${addonName(record)}`);
    // The whole record is handed over together with the tab it came from. canManageAddon is its
    // value at the moment of the press, so it is false if the profile has not answered yet. The
    // flag is the text 'null', not the value null.
    const params: AddonDetailsParams = {
      addonMsisdn: line,
      addonType: tab,
      selectTabMain: tab,
      addonDetails: record,
      canManageAddon,
      flag: 'null',
    };
    navigation.navigate('AddonDetails', params);
  };

  // Loading and failure are ruled out first; after that the type narrows to 'shown' and addons can
  // be read.
  const renderBody = () => {
    if (body.state === 'loading') return <AddonSkeletons count={6} />;
    if (body.state === 'failed') {
      return <ErrorCardComponent title={t('something_is_wrong')} subTitle={t('unable_to_load_bills')} />;
    }
    if (body.addons.length === 0) {
      return (
        <View style={styles.noRecord} testID="addonsEmpty">
          <Picture source={atomsIllustrationsPayment} size={120} />
          <Text style={styles.noRecordTitle}>{t('ManageAddons_NoView_Title')}</Text>
          <Text style={styles.noRecordText}>{t('ManageAddons_NoView_Description')}</Text>
        </View>
      );
    }
    // The index can serve as key because a new list replaces the old one as a whole, with the
    // skeletons drawn in between.
    return (
      <View>
        <Text style={styles.listCount} testID="addonsCount">
          {`${body.addons.length} ${t('ManageAddons_AddonCount')}`}
        </Text>
        {body.addons.map((record, index) => (
          <AddonCard key={index} record={record} tab={tab} onPress={() => openDetails(record)} />
        ))}
      </View>
    );
  };

  // This is evaluated on each render, so the contact notice can give way to the button once the
  // profile reply grants the right.
  const renderBottom = () =>
    mayManageAddons(user_role, canManageAddon) ? (
      <AuthButton
        buttonTitle={t('ManageAddons_ActivateAddon')}
        isEnabled
        actionButton={() => {
          segmentButtonsClicked(t('ManageAddons_ActivateAddon'));
          // The catalogue receives the tab open at the time of the press.
          navigation.navigate('SelectedAddOn', { selectTab: tab, flag: 'active' });
        }}
        testId="activateAddon"
      />
    ) : (
      <Text style={styles.bottomText} testID="addonsContactAdmin">
        {`${t('ManageAddons_EndUser_Description')}\n ${t('ManageAddons_EndUser_ContactAdmin')}.`}
      </Text>
    );

  return (
    <SafeAreaView style={styles.container} edges={['top', 'left', 'right']} testID="addonList">
      <StatusBarComponent backgroundColor={AppColors.backgroundHeaderColor} barStyle="light-content" />
      <ParallaxScrollView
        headerHeight={OVERVIEW_HEADER_HEIGHT}
        scrolledAbove={ADDON_SCROLLED_OFFSET}
        contentStyle={styles.contentSheet}
        cornerRadius={TAB_CORNER_RADIUS}
        renderFixedHeader={(scrolled) => (
          <HeaderTab
            navigation={navigation}
            isVisible={scrolled}
            headerTitle={t('ManageAddons_AddonCount')}
            leftImageSrc={atomsIcons24X24ArrowBackWhite}
            rightImageSrc={atomsIcons24X24SmsWhite}
            canGoBack
          />
        )}
        renderForeground={() => (
          <ScreenTitle style={styles.largeTitle}>{t('ManageAddons_Addon')}</ScreenTitle>
        )}
      >
        <View style={styles.tabRow} accessibilityRole="tablist">
          {TABS.map(({ tab: each, label }) => {
            // The loop value is named each because tab is already the selected tab in this scope.
            const selected = each === tab;
            return (
              <Pressable
                key={each}
                style={[styles.tab, selected && styles.tabSelected]}
                accessibilityRole="tab"
                accessibilityState={{ selected }}
                onPress={() => pressTab(each, t(label))}
                testID={`addonTab-${each}`}
              >
                <Text style={[styles.tabText, selected && styles.tabTextSelected]}>{t(label)}</Text>
              </Pressable>
            );
          })}
        </View>
        {renderBody()}
      </ParallaxScrollView>
      <View style={styles.bottomBar}>{renderBottom()}</View>
    </SafeAreaView>
  );
}

export default LineAddons;
