// The home of a signed-in user: the profile header over the current bill, the card of the role, the
// autopay card, the banner and the complaints tile. It starts the loads that fill the store for these
// cards and publishes the user's profile values in the app-wide context.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated, Pressable, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { segmentButtonsClicked } from '../core/analytics/analytics';
import { setAutopayEnable } from '../core/storage/deviceStorage';
import { useAppDispatch, useAppSelector } from '../core/store';
import { isAdminUser } from '../core/utils/roles';
import { appExit } from '../platform/appExit';
import { hardwareBack } from '../platform/hardwareBack';
import { atomsIcons24X24SmsWhite } from '../shared/assets/icons/atomsIcons24X24SmsWhite';
import { Autopay } from '../shared/components/Autopay/Autopay';
import { HeaderTab } from '../shared/components/HeaderTab';
import { MyBills } from '../shared/components/MyBills';
import { MyPlan } from '../shared/components/PlanCard';
import { buildProductLineRows, MyProductAndServices } from '../shared/components/ProductsAndServicesCard';
import { handleStatusClick as openLineStatus } from '../shared/navigation/lineStatusRoutes';
import { StatusBarComponent } from '../shared/components/StatusBarComponent';
import { TileWithButton } from '../shared/components/TileWithButton';
import { complaintsTileAction } from '../shared/navigation/raiseComplaint';
import type { ScreenNavigation } from '../shared/navigation/routes';
import { ScreenTitle } from '../shared/components/ScreenTitle';
import { t } from '../shared/texts';
import { AppColors } from '../shared/theme/AppColors';
import { useAppContext } from '../core/session/AppContext';
import { tabBarStyles } from '../shared/theme/tabBarStyles';
import { grantsFor, usePermissionList } from '../core/session/permissions';
import type { BusinessListItem } from '../core/business/businessCheck';
import { autopayProgress } from '../core/utils/autopayProgress';
import { fetchBanners, type DashboardBanner } from './banner';
import { AutopayPopup, useAutopayPopup } from './components/AutopayPopup';
import { BannerArea } from './components/BannerArea';
import { BusinessSwitchSheet, SELECT_BUSINESS_EVENT } from '../shared/components/BusinessSwitchSheet';
import { UserProfileBody } from './components/ProfileHeader';
import { SmeResumptionAlert } from './components/SmeResumptionAlert';
import { HEADER_HEIGHT, SCROLLED_OFFSET, styles } from './Dashboard.styles';
import { pageDataLoad } from './pageDataLoad';
import { getUserDetails } from './userDetails';

export const SET_BUSINESS_EVENT = 'Set business CR';

export type DashboardProps = { navigation: ScreenNavigation };

/** The autopay card: a primary administrator always, a secondary one with the right to manage bills. */
export function showsAutopayCard(role: string, permissions: readonly string[]): boolean {
  return isAdminUser(role) && grantsFor(role, permissions).bills;
}

export function Dashboard({ navigation }: DashboardProps) {
  const context = useAppContext();
  const { msisdn, user_role } = context;
  const dispatch = useAppDispatch();
  const adminSummary = useAppSelector((state) => state.billing.AdminBillingSummary);
  const allLinesDetails = useAppSelector((state) => state.getLineDetails.allLinesDetails);
  const permissions = usePermissionList(user_role);

  const [isAdmin, setIsAdmin] = useState(false);
  const [middleCardShown, setMiddleCardShown] = useState(false);
  const [banners, setBanners] = useState<DashboardBanner[]>([]);
  const [bannerLoading, setBannerLoading] = useState(false);
  const [bannerLoaded, setBannerLoaded] = useState(false);
  const [businessList, setBusinessList] = useState<BusinessListItem[]>([]);
  const [chosenBusiness, setChosenBusiness] = useState<BusinessListItem>();
  const [businessSwitchVisible, setBusinessSwitchVisible] = useState(false);
  const [scrolled, setScrolled] = useState(false);
  const [scrollY] = useState(() => new Animated.Value(0));
  const popup = useAutopayPopup(navigation, msisdn);

  const productLineRows = useMemo(() => buildProductLineRows(allLinesDetails), [allLinesDetails]);

  // Before the first paint: the tab bar of this tab is shown in its usual look.
  useLayoutEffect(() => {
    navigation.getParent()?.setOptions({ tabBarStyle: [tabBarStyles.tabContainer, tabBarStyles.shadow] });
  }, [navigation]);

  // The autopay card reads how far a change of the company's autopay has got.
  useEffect(() => {
    void setAutopayEnable(autopayProgress(adminSummary));
  }, [adminSummary]);

  // The context setters are kept in a ref: the mount-time chain must not restart when they change.
  const setters = useRef(context);
  useEffect(() => {
    setters.current = context;
  });
  useEffect(() => {
    void getUserDetails({
      roleRead(admin) {
        setIsAdmin(admin);
        setMiddleCardShown(true);
      },
      profile(profile) {
        const app = setters.current;
        app.setFirstName(profile.firstName);
        app.setLastName(profile.lastName);
        app.setBanNumber(profile.banNumber);
        app.setCompanyName(profile.companyName);
        if (profile.chosenBusiness) setChosenBusiness(profile.chosenBusiness);
        if (profile.autoPaybyAdmin !== undefined) app.setAutoPaybyAdmin(profile.autoPaybyAdmin);
      },
      businessList: setBusinessList,
    });
  }, []);

  const switchVisible = useRef(businessSwitchVisible);
  useEffect(() => {
    switchVisible.current = businessSwitchVisible;
  }, [businessSwitchVisible]);

  // On every focus: the banner and the hardware back button, which leaves the app from here.
  useFocusEffect(
    useCallback(() => {
      setBannerLoading(true);
      void fetchBanners().then((list) => {
        setBannerLoading(false);
        // A failed reload keeps the banner of an earlier load.
        if (list === undefined) return;
        setBannerLoaded(true);
        setBanners(list);
      });
      const subscription = hardwareBack.addScreenListener(
        () => {
          if (switchVisible.current) setBusinessSwitchVisible(false);
          else appExit.exit();
          return true;
        },
        () => navigation.isFocused(),
      );
      return () => subscription.remove();
    }, [navigation]),
  );

  // On every focus, and once the context knows who is signed in: the cards' data.
  useFocusEffect(
    useCallback(() => {
      if (msisdn === '') return;
      void pageDataLoad(dispatch, user_role, String(msisdn));
    }, [dispatch, msisdn, user_role]),
  );

  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: false,
        listener: (event: NativeSyntheticEvent<NativeScrollEvent>) =>
          setScrolled(event.nativeEvent.contentOffset.y > SCROLLED_OFFSET),
      }),
    [scrollY],
  );

  const multiCR = businessList.length > 1;

  const renderFixedHeader = () => (
    <HeaderTab
      navigation={navigation}
      isVisible={scrolled}
      headerTitle={t('dashboard_header_title_text')}
      leftImageSrc=""
      rightImageSrc={atomsIcons24X24SmsWhite}
      screenName=""
    />
  );

  const renderForeground = () => (
    <Animated.View
      style={[
        styles.foreground,
        {
          opacity: scrollY.interpolate({
            inputRange: [0, HEADER_HEIGHT],
            outputRange: [1, 0],
            extrapolate: 'clamp',
          }),
        },
      ]}
    >
      <Pressable
        style={styles.profileArea}
        disabled={!multiCR}
        // The profile opens the business switch only for a user of several businesses. It is named by what
        // it shows, the arrow's "Switch business" among it.
        accessibilityRole={multiCR ? 'button' : undefined}
        onPress={() => {
          segmentButtonsClicked(SET_BUSINESS_EVENT);
          setBusinessSwitchVisible(true);
        }}
        testID="dashboardProfileArea"
      >
        <UserProfileBody isMultiCR={multiCR} />
      </Pressable>
    </Animated.View>
  );

  const renderMiddleCard = () => {
    if (!middleCardShown) return null;
    return isAdmin ? (
      <MyProductAndServices
        allProductLinesDetails={productLineRows}
        navigation={navigation}
        handleStatusClick={(status, product) => openLineStatus(navigation, status, product)}
      />
    ) : (
      <MyPlan comingFrom="Dashboard" />
    );
  };

  return (
    <View style={styles.screen} testID="dashboard">
      <StatusBarComponent backgroundColor={AppColors.backgroundHeaderColor} barStyle="light-content" />
      {renderFixedHeader()}
      {/* The bar draws the title only once the page is scrolled; until then it is read, not drawn. */}
      {scrolled ? null : <ScreenTitle hidden>{t('dashboard_header_title_text')}</ScreenTitle>}
      <Animated.ScrollView
        style={styles.scroll}
        onScroll={onScroll}
        scrollEventThrottle={16}
        bounces={false}
        showsVerticalScrollIndicator={false}
        removeClippedSubviews
      >
        {renderForeground()}
        <View style={[styles.content, scrolled ? styles.squareCorners : styles.roundCorners]}>
          <SmeResumptionAlert navigation={navigation} />
          <View style={styles.cards}>
            <MyBills comingFrom="" navigation={navigation} />
            {renderMiddleCard()}
            {showsAutopayCard(user_role, permissions) ? (
              <Autopay
                navigation={navigation}
                auto_payment_in_progress={adminSummary?.auto_payment_in_progress}
                auto_payment_type={adminSummary?.auto_payment_type}
              />
            ) : null}
            <BannerArea loading={bannerLoading} loaded={bannerLoaded} banners={banners} />
            <View style={styles.separator} />
            <TileWithButton
              tileTitle={t('track_complaints_title')}
              viewAction={complaintsTileAction(navigation)}
            />
          </View>
          <View style={styles.bottomSpace} />
        </View>
      </Animated.ScrollView>
      <BusinessSwitchSheet
        visible={businessSwitchVisible}
        businessList={businessList}
        chosenBusiness={chosenBusiness}
        onClose={() => setBusinessSwitchVisible(false)}
        onSwitched={setChosenBusiness}
        rowEvent={SELECT_BUSINESS_EVENT}
      />
      <AutopayPopup
        popup={popup.popup}
        visible={popup.visible}
        spinner={popup.spinner}
        onButton={popup.onAutopayPopupButtonClick}
        onClose={popup.close}
      />
    </View>
  );
}

export default Dashboard;
