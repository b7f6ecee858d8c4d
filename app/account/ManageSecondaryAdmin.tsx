// The company's active secondary administrators, with the suspension of one after a confirmation. The
// search field only opens the search screen, whose pick narrows the list to one administrator.
import { useState } from 'react';
import { Keyboard, Pressable, View } from 'react-native';

import { segmentButtonsClicked } from '../core/analytics/analytics';
import { useAppContext } from '../core/session/AppContext';
import { getRequestPayloadFromStorage } from '../core/storage/deviceStorage';
import { spacedMsisdn } from '../core/utils/phoneDisplay';
import { BottomSheet } from '../shared/components/BottomSheet';
import { useLoad, useRequests } from '../shared/data';
import { ErrorCardComponent } from '../shared/components/ErrorCardComponent';
import { HeaderPage } from '../shared/components/HeaderPage';
import { Searchbar } from '../shared/components/Searchbar';
import { SkeletonBlock } from '../shared/components/SkeletonBlock';
import { Text } from '../shared/components/Text';
import { ScreenNames, type ScreenProps } from '../shared/navigation/routes';
import { useHardwareBack } from '../shared/navigation/useHardwareBack';
import { t } from '../shared/texts';
import { commonCardStyles } from '../shared/theme/commonCardStyles';
import { hp } from '../shared/theme/metrics';
import { activeAdmins, type SecondaryAdmin } from './secondaryAdmins';
import { secondaryAdminStyles as styles } from './secondaryAdmin.styles';
import { ScreenTitle } from '../shared/components/ScreenTitle';

/** The header shows its title once the content has scrolled past this offset. */
export const ADMINS_SCROLLED_ABOVE = 5;
const PLACEHOLDER_CARDS = 7;

/**
 * loaded tells two empty lists apart: { list: [], loaded: true } means nobody to suspend, { list:
 * [], loaded: false } means the load failed.
 */
type AdminsLoad = { list: SecondaryAdmin[]; loaded: boolean };

/**
 * One load fills the list; a suspension goes from card to sheet to request, then to a reload of
 * that same list. renderContent picks what to show from the load's result alone.
 */
export function ManageSecondaryAdmin({ navigation, route }: ScreenProps<'ManageSecondaryAdmin'>) {
  const { showToast } = useAppContext();
  // The number of the administrator whose card was pressed last. Cancelling leaves it set; the
  // next card press overwrites it before the sheet opens again.
  const [toSuspend, setToSuspend] = useState('');
  const [sheetShown, setSheetShown] = useState(false);
  const requests = useRequests();

  // Every hand-back reloads, one equal to the last included: each comes with a key of its own. The number
  // it hands back (none until one has, "" after a cancelled search) narrows every later load too.
  const handedBack = route.params?.selection;
  const handedKey = handedBack?.key;
  const fetchMsisdn = handedKey === undefined ? undefined : handedBack?.fetchMsisdn;
  const admins = useLoad<AdminsLoad>(
    async (latest, previous) => {
      const payload = await getRequestPayloadFromStorage();
      // Compared with undefined, not for truth: before any hand-back the field is left out of the
      // body, while the '' of a cancelled search is still sent.
      const reply = await latest.request(
        'getSecondaryAdmins',
        fetchMsisdn === undefined ? payload : { ...payload, fetch_msisdn: fetchMsisdn },
      );
      // The code alone is not enough: the array check keeps a 200 without a list from reaching
      // activeAdmins.
      if (reply?.ErrorCode === 200 && Array.isArray(reply.secondary_admin))
        return { list: activeAdmins(reply.secondary_admin), loaded: true };
      // A real refusal empties the list. After a load of three administrators, a 401 leaves none,
      // while a lost reply falls through and keeps the three; loaded is false in both cases.
      if (typeof reply?.ErrorCode === 'number' && reply.ErrorCode !== 200) return { list: [], loaded: false };
      // No reply, or a success without a list: the error card, the earlier list kept unseen.
      return { list: previous?.list ?? [], loaded: false };
    },
    [handedKey, fetchMsisdn],
  );
  // True while no load has delivered a result. A failed load delivers one too, so it ends the
  // skeleton.
  const firstLoad = admins.value === undefined;
  const list = admins.value?.list ?? [];
  const loaded = admins.value?.loaded === true;

  // Asked only while this screen is in view, so the search over it answers for itself.
  useHardwareBack(() => {
    navigation.goBack();
    return true;
  });

  // Sends nothing yet: it notes the administrator and opens the sheet, whose button does the
  // suspending.
  const suspendButtonhandler = (admin: SecondaryAdmin) => {
    segmentButtonsClicked(t('manage_secondary_admins_button_text'));
    setToSuspend(admin.msisdn);
    setSheetShown(true);
  };

  const suspendSecondaryAdmins = async () => {
    // The sheet has recorded the press under its title; the screen records it too.
    segmentButtonsClicked(t('manage_secondary_admins_button_text'));
    // Closing first takes the sheet's button away while the request runs.
    setSheetShown(false);
    const payload = await requests.settle(getRequestPayloadFromStorage());
    const reply = await requests.request('suspendSecondaryAdmin', {
      ...payload,
      secondaryAdminMsisdn: toSuspend,
    });
    // A missing reply stops here as well, since undefined is not 200; the list stays as loaded.
    if (reply?.ErrorCode !== 200) return;
    // The card is not removed by hand: the list is loaded again, still narrowed to the handed-back
    // number if there is one.
    admins.reload();
    showToast({ text: t('manage_secondary_admins_success_text'), success: true });
  };

  const cancelSuspension = () => {
    segmentButtonsClicked(t('cancel_button_text'));
    setSheetShown(false);
  };

  // Dismissing the keyboard takes the focus away, and a report of that loss would arrive here as
  // false; without the check it would open the search a second time.
  const openSearch = (focused: boolean) => {
    if (!focused) return;
    // The field gives up its focus here, so that it takes it again (and opens the search) next time.
    Keyboard.dismiss();
    navigation.navigate('SearchSecondaryAdmin');
  };

  const title = t('manage_secondary_admins_title_text');

  const renderLoader = () => (
    <View testID="secondaryAdminSkeleton">
      {Array.from({ length: PLACEHOLDER_CARDS }, (_, index) => (
        <View
          key={index}
          style={[styles.card, commonCardStyles.dashboardCardShadow]}
          testID="secondaryAdminSkeletonCard"
        >
          <View style={styles.cardTexts}>
            <SkeletonBlock style={styles.skeletonLine} />
            <SkeletonBlock style={styles.skeletonShort} />
            <SkeletonBlock style={styles.skeletonShort} />
          </View>
        </View>
      ))}
    </View>
  );

  // The msisdn is the React key and part of the test ids, so it has to be unique within the list.
  // The label adds the name because the button shows the same word on every card.
  const renderSuspendCard = (admin: SecondaryAdmin) => (
    <View
      key={admin.msisdn}
      style={[styles.card, commonCardStyles.dashboardCardShadow]}
      testID={`secondaryAdmin-${admin.msisdn}`}
    >
      <View style={styles.cardTexts}>
        <Text style={styles.name} numberOfLines={1}>
          {`${admin.first_name} ${admin.last_name}`}
        </Text>
        <Text style={styles.detail} numberOfLines={1}>
          {spacedMsisdn(admin.msisdn)}
        </Text>
        <Text style={styles.detail} numberOfLines={1}>
          {admin.job_title}
        </Text>
      </View>
      <Pressable
        onPress={() => suspendButtonhandler(admin)}
        accessibilityRole="button"
        accessibilityLabel={`${t('manage_secondary_admins_button_text')} ${admin.first_name} ${admin.last_name}`}
        hitSlop={8}
        testID={`suspend-${admin.msisdn}`}
      >
        <Text style={styles.suspend}>{t('manage_secondary_admins_button_text')}</Text>
      </Pressable>
    </View>
  );

  // The order matters. Before the first result loaded is false too, so firstLoad is asked first,
  // or the error card would show during the first load. After that, two loaded administrators give
  // a count line starting with 2, none give the empty text, and a failed load gives the error card
  // even when an earlier list is still held.
  const renderContent = () => {
    if (firstLoad) return renderLoader();
    if (loaded && list.length > 0)
      return (
        <View>
          <Text style={styles.countLine} testID="secondaryAdminCount">
            {`${list.length} ${t('bills_modal_auto_pay_active')}`}
          </Text>
          {list.map(renderSuspendCard)}
        </View>
      );
    if (loaded)
      return (
        <Text style={styles.empty} testID="secondaryAdminEmpty">
          {t('no_secondary_admin_to_suspend')}
        </Text>
      );
    return <ErrorCardComponent title={t('something_is_wrong')} subTitle={t('unable_to_load_bills')} />;
  };

  // The sheet stays rendered in the overlay and is switched by sheetShown. The search field has a
  // fixed empty value, since nothing is typed here; only its focus matters, and openSearch handles
  // that.
  return (
    <HeaderPage
      navigation={navigation}
      title={title}
      screenName={ScreenNames.MANAGE_SECONDARY}
      back="back"
      headerHeight={hp('10%')}
      scrolledAbove={ADMINS_SCROLLED_ABOVE}
      renderForeground={() => <View />}
      style={styles.screen}
      contentStyle={styles.content}
      testID="manageSecondaryAdmin"
      pageTestID="manageSecondaryAdminPage"
      overlay={
        <BottomSheet
          visible={sheetShown}
          messageType="failure"
          title={t('manage_secondary_admins_alert_title_text')}
          message={t('manage_secondary_admins_alert_subtitle_text')}
          buttonTitle={t('manage_secondary_admins_button_text')}
          bottomSheetCallBack={suspendSecondaryAdmins}
          showLinkButton
          linkButtonTitle={t('cancel_button_text')}
          linkButtonCallback={cancelSuspension}
          navigation={navigation}
        />
      }
    >
      <View style={styles.topBlock}>
        <ScreenTitle style={styles.largeTitle}>{title}</ScreenTitle>
        <Searchbar type="SuspendSecondaryAdmin" value="" showClearButton={false} focused={openSearch} />
      </View>
      <View style={styles.body}>{renderContent()}</View>
    </HeaderPage>
  );
}

export default ManageSecondaryAdmin;
