// The account tab: the profile card, the default business and its switch, the security and secondary-
// administrator tiles, the saved cards, marketing consent, the end user's add-on status, the language
// switch, the version and the sign-out, under a collapsing header.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { getCreditCardDetails } from '../core/actions/billingActions';
import { segmentButtonsClicked } from '../core/analytics/analytics';
import { fetchBusinessList, type BusinessListItem } from '../core/business/businessCheck';
import { useAppContext } from '../core/session/AppContext';
import { grantsFor, usePermissionList } from '../core/session/permissions';
import { useAppDispatch } from '../core/store/hooks';
import { getRequestPayloadFromStorage, updateUserStorage } from '../core/storage/deviceStorage';
import { atomsIcons24X24ArrowBackWhite } from '../shared/assets/icons/atomsIcons24X24ArrowBackWhite';
import { BusinessSwitchSheet } from '../shared/components/BusinessSwitchSheet';
import { HeaderPage } from '../shared/components/HeaderPage';
import { Picture } from '../shared/components/Picture';
import { usePressGuard } from '../shared/components/pressGuard';
import { SkeletonBlock } from '../shared/components/SkeletonBlock';
import { useRequests } from '../shared/data';
import { Text } from '../shared/components/Text';
import { Tile } from '../shared/components/Tile';
import { TitlesBillsAndPayments } from '../shared/components/TitlesBillsAndPayments';
import type { UserProfileRecord } from '../shared/navigation/accountParams';
import { ScreenNames, type ScreenProps } from '../shared/navigation/routes';
import { useHardwareBack } from '../shared/navigation/useHardwareBack';
import { t } from '../shared/texts';
import { switchLanguage } from '../shared/texts/switchLanguage';
import { AppColors } from '../shared/theme/AppColors';
import { commonCardStyles } from '../shared/theme/commonCardStyles';
import { directionalIcon } from '../shared/theme/direction';
import { hp } from '../shared/theme/metrics';
import { styles } from './Account.styles';
import { MarketingManager } from './components/MarketingManager';
import { MyAccountLandingContent } from './components/myAccountLandingContent';
import { ProfileCard } from './components/ProfileCard';
import { useSignOut } from './useSignOut';
import { ScreenTitle } from '../shared/components/ScreenTitle';

/** How long the placeholder stays after the profile load. */
export const PLACEHOLDER_MS = 3000;
/** The header counts as collapsed past this scroll offset. */
export const COLLAPSED_ABOVE = 5;
/** The saved-cards row's title is cut to this many characters, on the row and in its event. */
export const CARD_TITLE_LENGTH = 23;
/** The landing of the next start after a language switch from this tab. */
const LANDING_AFTER_SWITCH = 'bottomTab';

/**
 * A required image becomes a numeric asset id in React Native, hence the cast.
 */
const paymentIcon = require('../shared/assets/images/atomsIcons48X48CategoriesPayment.png') as number;

/** A flag as the backend words it: true, 1 or "true". */
const flag = (value: unknown): boolean => value === true || value === 1 || value === 'true';

/**
 * Null, numbers and objects all become undefined, so a business number sent as the number 100200
 * rather than as text would count as absent.
 */
const optionalText = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The profile's default business, its absent fields left out. */
function businessOf(selected: UserProfileRecord['selected_company_name']): BusinessListItem | undefined {
  // Without a default business the card falls back to empty texts, and the switch sheet gets no
  // chosen one.
  if (!selected) return undefined;
  // Unlike the text fields, this id is accepted as a string or a number and keeps the type it came
  // with.
  const { organizationId } = selected;
  return {
    businessName: optionalText(selected.businessName),
    businessNumber: optionalText(selected.businessNumber),
    organizationId:
      typeof organizationId === 'string' || typeof organizationId === 'number' ? organizationId : undefined,
    cbanNumber: optionalText(selected.cbanNumber),
  };
}

/**
 * What the tab keeps of a 200 profile reply. The raw record is kept whole for the profile screen,
 * while the fields beside it are already normalised, so rendering need not deal with the backend's
 * several ways of writing true.
 */
type ProfileState = {
  record: UserProfileRecord;
  loggedInAs: string;
  canManageSecondaryAdmins: boolean;
  canManageAddons: boolean;
};
/**
 * Holds before the profile arrives and stays in place when the reply is refused or missing, which
 * gives the most restricted view: one tile, no add-on card, and an empty record for the profile
 * screen. It is shared by all mounts, so replace it through setProfile and do not change it in
 * place.
 */
const noProfile: ProfileState = {
  record: {},
  loggedInAs: '',
  canManageSecondaryAdmins: false,
  canManageAddons: false,
};

/**
 * On mount, three independent loads fill the state, and the page draws from whatever has arrived
 * so far. The profile reply feeds the tiles, the add-on card, the consent switch and the chosen
 * business; the business list decides whether there is anything to switch between; the card reply
 * gives the count on the saved-cards row. Two things change that state later: the switch sheet,
 * which replaces the chosen business, and the consent switch.
 */
export function Account({ navigation }: ScreenProps<'Account'>) {
  const app = useAppContext();
  const dispatch = useAppDispatch();
  const [profile, setProfile] = useState<ProfileState>(noProfile);
  // Kept apart from the profile record because it has two writers: the profile load and, after a
  // successful switch, the sheet.
  const [selectedBusiness, setSelectedBusiness] = useState<BusinessListItem | undefined>(undefined);
  const [businessList, setBusinessList] = useState<BusinessListItem[]>([]);
  // Starts false and turns true in the mount effect, so the very first render has no placeholder.
  // The business card cannot slip in then, as the list is still empty.
  const [loading, setLoading] = useState(false);
  const [cardCount, setCardCount] = useState(0);
  const [marketing, setMarketing] = useState(false);
  const [consentBusy, setConsentBusy] = useState(false);
  const [businessSheetVisible, setBusinessSheetVisible] = useState(false);
  const languageGuard = usePressGuard();
  const { userLogoutFlow, sheets } = useSignOut(navigation);

  const permissions = usePermissionList(app.user_role);
  // Whether the saved-cards row shows follows the session's role and permission list, whereas the
  // add-on card goes by the role named in the profile reply. The two come from different sources,
  // so one must not stand in for the other.
  const showCards = grantsFor(app.user_role, permissions).bills;

  // This object is a dependency of the load effect, which therefore counts on it keeping its
  // identity between renders; a new one each time would repeat the loads.
  const requests = useRequests();
  // Cleared when the tab goes; none is set after that, since no answer reaches a tab that has gone.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => {
    // The cleanup holds the array itself, not a copy, so it also clears timers added after this
    // effect ran. That works as long as timers.current is pushed to and not reassigned. Clearing a
    // timer that has already fired does nothing.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);
  // The empty dependency list keeps this function the same across renders; the load effect depends
  // on it and would run again if it changed.
  const later = useCallback((step: () => void, ms: number) => {
    timers.current.push(setTimeout(step, ms));
  }, []);

  // The loads of a mount, none waiting for another; gaining focus again reloads nothing.
  useEffect(() => {
    void (async () => {
      // Nothing here waits for or reads the outcome; the count on the saved-cards row comes from
      // the separate GetCardList request below.
      dispatch(getCreditCardDetails(await getRequestPayloadFromStorage()));
    })();

    void (async () => {
      // Set before the first await, so the placeholder covers the storage read as well as the
      // request.
      setLoading(true);
      const reply = await requests.request('GetUserProfile', await getRequestPayloadFromStorage());
      // A refused reply and a missing one both give undefined here, and the starting profile
      // stays. The difference between them matters again below, where the list is asked for.
      const record = reply?.ErrorCode === 200 ? reply.responseData : undefined;
      if (record) {
        setProfile({
          record,
          loggedInAs: record.LoggedinAs ?? '',
          canManageSecondaryAdmins: flag(record.can_manage_secondary_admins),
          canManageAddons: flag(record.can_manage_addons),
        });
        setSelectedBusiness(businessOf(record.selected_company_name));
        setMarketing(flag(record.receive_marketing_communication));
        // Counts from the profile reply, so a slow list does not hold the placeholder. With the
        // profile at 0.2 s and the list at 5 s it ends at 3.2 s, and the second timer merely sets
        // false again at 8 s.
        later(() => setLoading(false), PLACEHOLDER_MS);
      }
      // Any reply body, refused or not, is followed by the business list; no reply is not.
      if (reply !== undefined) {
        const list = await requests.settle(fetchBusinessList());
        // Another outcome leaves the list empty, which keeps the business card hidden.
        if (list.kind === 'list') setBusinessList(list.businesses);
      }
      // The one timer for a profile that brought no record: it starts after the list has settled
      // for a refused reply, and at once when there was no reply. Without it the placeholder would
      // stay for good in those cases.
      later(() => setLoading(false), PLACEHOLDER_MS);
    })();

    void (async () => {
      const reply = await requests.request('GetCardList', await getRequestPayloadFromStorage());
      // No answer leaves the count as it is. An answer with another code, or with cards that are
      // not an array, sets it to 0.
      if (reply === undefined) return;
      setCardCount(reply.ErrorCode === 200 && Array.isArray(reply.cards) ? reply.cards.length : 0);
    })();
  }, [dispatch, requests, later]);

  // While the tab is in view, back leads to the home screen.
  useHardwareBack(() => {
    navigation.navigate('Dashboard', { isBack: true });
    // True tells React Native that the press is handled, so the default back action does not
    // follow.
    return true;
  });

  const openBusinessSheet = () => {
    segmentButtonsClicked(t('switch_business_c'));
    setBusinessSheetVisible(true);
  };

  // The index is the tile's position in MyAccountLandingContent's list. Cutting that list from the
  // end keeps the positions valid, but reordering it would send presses to the wrong screen.
  const openTile = (index: number) => {
    if (index === 0) navigation.navigate('ManageSecurity', undefined);
    else navigation.navigate('ManageSecondaryAdmin');
  };

  // Cut once here so that the row and its event carry the same text; a title of 23 characters or
  // fewer passes unchanged.
  const cardTitle = t('bills_payment_card_title').slice(0, CARD_TITLE_LENGTH);
  const openSavedCards = () => {
    segmentButtonsClicked(cardTitle);
    navigation.navigate('ManagePaymentMethod', undefined);
  };

  // A consent the backend did not take is never shown: the switch goes back and a toast says so.
  const onConsent = async (on: boolean) => {
    // One request at a time. A second toggle during the first would take the unconfirmed value as
    // its "before", and a refusal would then restore a choice the backend had not accepted.
    if (consentBusy) return;
    const before = marketing;
    // The switch moves at once, ahead of the answer; the failure path below undoes it.
    setMarketing(on);
    setConsentBusy(true);
    const payload = await getRequestPayloadFromStorage();
    // The choice travels in Promotions as 1 or 0, while Norvi_Policy is 1 for both.
    const reply = await requests.request('updateNewsLetter', {
      ...payload,
      Norvi_Policy: 1,
      Promotions: on ? 1 : 0,
    });
    // Released before the reply is examined, so acceptance, refusal and silence all give the
    // switch back.
    setConsentBusy(false);
    if (reply?.ErrorCode === 200) {
      // Stored after acceptance, so the device record does not run ahead of the backend.
      await updateUserStorage({ newsLetterSubscribed: on });
      return;
    }
    setMarketing(before);
    // With || an empty message from the backend also falls back to the general text; ?? would show
    // an empty toast.
    app.showToast({ text: reply?.ErrorMessage || t('something_went_wrong'), success: false });
  };

  const onLanguage = () =>
    languageGuard.run(async () => {
      // Recorded inside the guarded step, so a press the guard holds back adds no click event
      // either.
      segmentButtonsClicked(t('switch_language_button_text'));
      await switchLanguage(app.changeLanguage, LANDING_AFTER_SWITCH);
    });

  const title = t('my_account_text');
  // Leaves the security tile alone until a profile grants the second one, so the tile can appear
  // once the reply is in.
  const tiles = MyAccountLandingContent().slice(0, profile.canManageSecondaryAdmins ? 2 : 1);
  // With a single business there is nothing to switch to. Both conditions are needed: a list that
  // arrives at 1 s waits for the placeholder to end, and one that arrives after the placeholder
  // brings the card in late.
  const showBusinessCard = !loading && businessList.length > 1;

  // The placeholder stands in for the business card alone. The tiles, consent switch, language row
  // and sign-out are drawn from the first render with their starting values, and stay usable while
  // the loads run. The switch sheet and the sign-out sheets go into the overlay slot, apart from
  // the page's content.
  return (
    <HeaderPage
      navigation={navigation}
      title={title}
      screenName={ScreenNames.ACCOUNT_TAB}
      back="none"
      headerHeight={hp('10%')}
      scrolledAbove={COLLAPSED_ABOVE}
      renderForeground={() => (
        <View style={styles.foreground}>
          <ScreenTitle style={styles.headerText}>{title}</ScreenTitle>
        </View>
      )}
      style={styles.screen}
      contentStyle={styles.content}
      testID="accountTab"
      pageTestID="accountPage"
      overlay={
        <>
          <BusinessSwitchSheet
            visible={businessSheetVisible}
            businessList={businessList}
            chosenBusiness={selectedBusiness}
            onClose={() => setBusinessSheetVisible(false)}
            onSwitched={setSelectedBusiness}
          />
          {sheets}
        </>
      }
    >
      <ProfileCard
        onPressAction={() => navigation.navigate('UserProfileInformation', { user: profile.record })}
      />
      {loading ? (
        <View
          style={[commonCardStyles.dashboardCardContainer, styles.placeholder]}
          testID="accountPlaceholder"
        >
          <SkeletonBlock style={styles.barLong} />
          <SkeletonBlock style={styles.barShort} />
          <SkeletonBlock style={styles.barLong} />
        </View>
      ) : null}
      {showBusinessCard ? (
        <View
          style={[
            commonCardStyles.dashboardCardContainer,
            commonCardStyles.dashboardCardShadow,
            styles.business,
          ]}
          testID="businessCard"
        >
          <View style={styles.businessTexts}>
            <Text style={styles.businessName}>{selectedBusiness?.businessName ?? ''}</Text>
            <Text style={styles.businessNumber}>{selectedBusiness?.businessNumber ?? ''}</Text>
          </View>
          <View style={styles.divider} />
          <Pressable
            onPress={openBusinessSheet}
            accessibilityRole="button"
            style={styles.link}
            testID="switchBusinessLink"
          >
            <Text style={styles.linkText}>{t('switch_business_c')}</Text>
          </Pressable>
        </View>
      ) : null}
      <View style={styles.tiles}>
        <Tile content={tiles} imageType="png" onPressTileAction={openTile} />
      </View>
      {showCards ? (
        <View style={styles.cards}>
          <TitlesBillsAndPayments
            image={paymentIcon}
            title={cardTitle}
            subtitle={`${cardCount} ${t('bills_payment_saved_card_title')}`}
            pressCallback={openSavedCards}
            testID="savedCardsRow"
          />
        </View>
      ) : (
        <View style={styles.cardsGap} />
      )}
      <MarketingManager
        headerText={t('marketing_title_text')}
        descriptionText={t('marketing_subtitle_text')}
        showSwitch
        isSwitchEnabled={marketing}
        onSwitchChange={(on) => void onConsent(on)}
        switchDisabled={consentBusy}
        testID="marketingCard"
      />
      {profile.loggedInAs === 'end_user' ? (
        <MarketingManager
          headerText={t('add_ons_title_text')}
          descriptionText={profile.canManageAddons ? '' : t('add_ons_subtitle_text')}
          showSwitch={false}
          addOnStatus={profile.canManageAddons ? t('account_tab_enabled_text') : t('account_disabled_text')}
          testID="addOnCard"
        />
      ) : null}
      <Pressable
        onPress={onLanguage}
        accessibilityRole="button"
        style={[commonCardStyles.dashboardCardContainer, styles.language]}
        testID="switchLanguageRow"
      >
        <Text style={styles.languageLabel}>{t('switch_language_button_text')}</Text>
        <View style={styles.languageEnd}>
          <Text style={styles.languageName}>{t('introLanguage')}</Text>
          {/* The back arrow turned to point forward, and turned again in right-to-left layout. */}
          <View style={styles.forward}>
            <Picture
              source={atomsIcons24X24ArrowBackWhite}
              size={hp('2.4%')}
              tint={AppColors.dark}
              style={directionalIcon}
            />
          </View>
        </View>
      </Pressable>
      <View style={styles.footerDivider} />
      <Text
        style={styles.version}
        testID="accountVersion"
      >{`${t('account_tab_version_text')} ${app.version}`}</Text>
      <Pressable
        onPress={() => void userLogoutFlow()}
        accessibilityRole="button"
        style={styles.logout}
        testID="logoutLink"
      >
        <Text style={styles.logoutText}>{t('account_tab_logout_button_text')}</Text>
      </Pressable>
      <View style={styles.footerSpace} />
    </HeaderPage>
  );
}

/**
 * The same component under both export forms; the named one is what the tests import, together
 * with PLACEHOLDER_MS.
 */
export default Account;
