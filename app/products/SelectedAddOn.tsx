// The add-ons a line may still take, one tab per category; "View Details" opens an add-on for
// activation. The catalogue is loaded once per visit; a tab press sends nothing.
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { Pressable } from '../shared/components/Pressable';
import { SafeAreaView } from 'react-native-safe-area-context';

import { segmentButtonsClicked } from '../core/analytics/analytics';
import { isRecord } from '../core/utils/isRecord';
import { useAppContext } from '../core/session/AppContext';
import { getUserStorage, parseUserRecord } from '../core/storage/deviceStorage';
import { msisdnWithCountryCode } from '../core/utils/masks';
import { atomsIcons24X24ArrowBackWhite } from '../shared/assets/icons/atomsIcons24X24ArrowBackWhite';
import { atomsIcons24X24SmsWhite } from '../shared/assets/icons/atomsIcons24X24SmsWhite';
import { ErrorCardComponent } from '../shared/components/ErrorCardComponent';
import { HeaderTab } from '../shared/components/HeaderTab';
import { StatusBarComponent } from '../shared/components/StatusBarComponent';
import { Text } from '../shared/components/Text';
import { request, useRequests } from '../shared/data';
import type { ScreenProps } from '../shared/navigation/routes';
import { t } from '../shared/texts';
import { AppColors } from '../shared/theme/AppColors';
import { isRTL } from '../shared/theme/direction';
import { manageAddOnStyles as styles } from './manageAddOnStyles';
import { text, type AddonRecord } from './addons/addonRecord';
import type { AddonDetailsParams } from './addons/addonDetails';
import { AddonSkeletons } from './addons/AddonSkeletons';
import { catalogueTabs, cataloguePrice, type CatalogueTab } from './addons/catalogue';
import { ADDON_SCROLLED_OFFSET, OVERVIEW_HEADER_HEIGHT, TAB_CORNER_RADIUS } from './ProductServices.styles';
import { ParallaxScrollView } from '../shared/components/ParallaxScrollView';
import { useHardwareBack } from '../shared/navigation/useHardwareBack';
import { ScreenTitle } from '../shared/components/ScreenTitle';

export type SelectedAddOnProps = ScreenProps<'SelectedAddOn'>;

/**
 * The tabs exist only in the loaded state, so they can't be read before the state is checked. A
 * loaded state with an empty list is a valid result, not a failure.
 */
type Load = { state: 'loading' } | { state: 'failed' } | { state: 'loaded'; tabs: CatalogueTab[] };

/**
 * Draws one add-on and leaves the navigation to its parent through onDetails. With mrc "2.500" and
 * vat "10" the price lines take their numbers as sent, "2.500 BHD/" and the month word, then "(
 * 10% ...". A zero or empty amount comes back without a VAT text, so that line is left out.
 */
function CatalogueCard({ record, onDetails }: { record: AddonRecord; onDetails: () => void }) {
  const price = cataloguePrice(record, { month: t('ManageAddons_Month'), vatWord: t('ManageAddons_VAT') });
  // Anything but a list counts as no attributes. The cut to three comes before the check of each
  // entry, so an entry that is not a record uses up one of the three places and draws nothing.
  const attributes = (Array.isArray(record.attributes) ? record.attributes : []).slice(0, 3);
  return (
    <View style={styles.addonCard} testID="catalogueCard">
      <Text style={styles.addonHeading}>{text(record.title)}</Text>
      <Text style={styles.addonAmount} testID="catalogueAmount">
        {price.amount}
      </Text>
      {price.vat !== undefined ? <Text style={styles.addonVat}>{price.vat}</Text> : null}
      {attributes.map((attribute: unknown, index) =>
        isRecord(attribute) ? (
          <Text key={index} style={styles.addonLine} testID="catalogueAttribute">
            {`${text(attribute.value)} ${text(attribute.key)}`}
          </Text>
        ) : null,
      )}
      {/* English in both languages. */}
      {record.auto_renew !== 'No' ? <Text style={styles.addonLine}>Auto renewal</Text> : null}
      <View style={styles.divider} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${t('ManageAddons_ViewDetails')} ${text(record.title)}`}
        onPress={onDetails}
        testID="catalogueViewDetails"
      >
        <Text style={styles.link}>{t('ManageAddons_ViewDetails')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Loads the catalogue in an effect after the first render, keeps the outcome in `load` and the
 * open tab in `selected`, and lets renderBody choose what to draw from the two.
 */
export function SelectedAddOn({ navigation, route }: SelectedAddOnProps) {
  const { addOnDetails } = useAppContext();
  // The initializer runs on the first render only, so the request and the details screen use the
  // same line even if the context changes while this screen is open. A missing entry becomes an
  // empty text.
  const [line] = useState(() => String(addOnDetails[0] ?? ''));
  // Kept from the first render like the line, and used only when an add-on is opened. A missing
  // parameter becomes an empty text.
  const [opened] = useState(() => ({
    selectTab: text(route.params?.selectTab),
    flag: text(route.params?.flag),
  }));
  // Nothing sets this back to loading, so a failed load stays on screen and offers no retry here.
  const [load, setLoad] = useState<Load>({ state: 'loading' });
  // An index into the loaded tabs, not a category name; 0 selects the first tab once they arrive.
  const [selected, setSelected] = useState(0);
  const requests = useRequests();

  // By the React Native convention, returning true marks the back press as handled, so the default
  // action does not run on top of goBack().
  useHardwareBack(() => {
    navigation.goBack();
    return true;
  });

  // An effect may return only a cleanup function, not a promise, so the asynchronous work runs in
  // an inner function that is called at once.
  useEffect(() => {
    void (async () => {
      const record = parseUserRecord(await getUserStorage());
      // Without a stored user number nothing is sent. The undefined then takes the same path as a
      // missing reply and ends in the failed state, so this case needs no branch of its own.
      const reply = await requests.settle(
        record?.userNumber
          ? request('getAddons', {
              msisdn: msisdnWithCountryCode(record.countryCode, record.userNumber),
              requestMsisdn: line,
              action_type: 'available',
              language: isRTL ? 'ar' : 'en',
            })
          : Promise.resolve(undefined),
      );
      const tabs = catalogueTabs(reply);
      // The test is against undefined and not for an empty list: a 200 or 404 without add-ons
      // gives [] and counts as loaded, while a 500 gives undefined and counts as failed.
      setLoad(tabs === undefined ? { state: 'failed' } : { state: 'loaded', tabs });
    })();
  }, [requests, line]);

  const openDetails = (record: AddonRecord) => {
    segmentButtonsClicked(t('ManageAddons_ViewDetails'));
    // The null type marks an add-on opened from the catalogue. The flag is passed on as this
    // screen received it, and the details screen offers activation only when it is "active"; with
    // "active" and the tab "Past", addonAction still answers "activate".
    const params: AddonDetailsParams = {
      addonMsisdn: line,
      addonType: null,
      addonDetails: record,
      selectTabMain: opened.selectTab,
      flag: opened.flag,
    };
    navigation.navigate('AddonDetails', params);
  };

  // The loading and failed states return first, which narrows the type so that load.tabs can be
  // read below.
  const renderBody = () => {
    if (load.state === 'loading') return <AddonSkeletons count={2} />;
    if (load.state === 'failed') {
      return <ErrorCardComponent title={t('something_is_wrong')} subTitle={t('unable_to_load_bills')} />;
    }
    // With an empty tab list this is undefined, and the fallback further down then draws no cards.
    const current = load.tabs[selected];
    return (
      <View>
        <View style={styles.tabRow} accessibilityRole="tablist">
          {load.tabs.map((tab, index) => {
            const isSelected = index === selected;
            return (
              <Pressable
                key={tab.category}
                style={[styles.tab, isSelected && styles.tabSelected]}
                accessibilityRole="tab"
                accessibilityState={{ selected: isSelected }}
                onPress={() => {
                  // Analytics receives the category exactly as the reply names it, the same text
                  // as the tab's label.
                  segmentButtonsClicked(tab.category);
                  // Only the index changes. The load effect depends on the requests and the line,
                  // so it does not run again.
                  setSelected(index);
                }}
                testID={`catalogueTab-${index}`}
              >
                <Text style={[styles.tabText, isSelected && styles.tabTextSelected]}>{tab.category}</Text>
              </Pressable>
            );
          })}
        </View>
        {(current?.addons ?? []).map((record, index) => (
          <CatalogueCard key={index} record={record} onDetails={() => openDetails(record)} />
        ))}
      </View>
    );
  };

  // Only the body depends on the load state; the header with its back button is drawn while
  // loading and after a failure too.
  return (
    <SafeAreaView style={styles.container} edges={['top', 'left', 'right']} testID="addonCatalogue">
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
            headerTitle={t('Select_Addons')}
            leftImageSrc={atomsIcons24X24ArrowBackWhite}
            rightImageSrc={atomsIcons24X24SmsWhite}
            canGoBack
          />
        )}
        renderForeground={() => <ScreenTitle style={styles.largeTitle}>{t('Select_Addons')}</ScreenTitle>}
      >
        {renderBody()}
      </ParallaxScrollView>
    </SafeAreaView>
  );
}

export default SelectedAddOn;
