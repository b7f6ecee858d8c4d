// The help tab: the FAQ categories as tiles, the complaints tile and the "Contact Us" row, under a
// collapsing header. The same for every role.
import { View } from 'react-native';

import { useLoad } from '../shared/data';
import { getRequestPayloadFromStorage } from '../core/storage/deviceStorage';
import { deviceInfo } from '../platform/deviceInfo';
import { ErrorCardComponent } from '../shared/components/ErrorCardComponent';
import { HeaderPage } from '../shared/components/HeaderPage';
import { HelpSupportOptions } from '../shared/components/HelpSupportOptions';
import { SkeletonBlock } from '../shared/components/SkeletonBlock';
import { Tile } from '../shared/components/Tile';
import { TileWithButton } from '../shared/components/TileWithButton';
import { complaintsTileAction } from '../shared/navigation/raiseComplaint';
import { ScreenNames, type ScreenProps } from '../shared/navigation/routes';
import { useHardwareBack } from '../shared/navigation/useHardwareBack';
import { t } from '../shared/texts';
import { helpSupportStyles } from '../shared/theme/helpSupportStyles';
import { hp } from '../shared/theme/metrics';
import { styles } from './HelpSupport.styles';
import { ScreenTitle } from '../shared/components/ScreenTitle';

/** One FAQ category as the category request lists it. */
export type FaqCategory = { id: string | number; title: string; description?: string; icon?: string };

/**
 * Checks only what the tab cannot do without, the ID to open a category and the title to show. An
 * entry such as { id: 101 } without a title is rejected, while the type of description and icon is
 * not looked at.
 */
const isCategory = (value: unknown): value is FaqCategory => {
  // typeof null is also "object", so null needs its own test; destructuring it on the next line
  // would throw.
  if (typeof value !== 'object' || value === null) return false;
  const { id, title } = value as Record<string, unknown>;
  return (typeof id === 'string' || typeof id === 'number') && typeof title === 'string';
};

/**
 * The list exists only in the loaded state, so the compiler demands a check of the state before
 * the list is read.
 */
type Categories = { state: 'loading' } | { state: 'failed' } | { state: 'loaded'; list: FaqCategory[] };

/**
 * The load decides only which of the skeleton, the error card or the tiles appears on top. The
 * complaints tile and the contact row are drawn in every state, so a failed request does not block
 * the way to support.
 */
export function HelpSupport({ navigation }: ScreenProps<'HelpSupport'>) {
  // Once per mount: gaining focus again loads nothing.
  const load = useLoad<Categories>(async (requests) => {
    // The stored payload is awaited first, so the request goes out only once the user's details
    // have been read.
    const reply = await requests.request('GetProductServicesApi', await getRequestPayloadFromStorage());
    // A missing reply, another code and a missing responseData all end as undefined here, which
    // leaves one test below for every kind of failure.
    const list = reply?.ErrorCode === 200 ? reply.responseData?.faq_main_category : undefined;
    // A reply of 200 without the list is no list either: the error card.
    if (!Array.isArray(list)) return { state: 'failed' };
    // Unusable entries are dropped rather than failing the whole list. An empty list, or one with
    // nothing usable in it, still counts as loaded and simply shows no tiles.
    return { state: 'loaded', list: list.filter(isCategory) };
  });
  // Failure can arrive in two ways: as a value, when the reply had no list, or as the status, when
  // the load itself failed. The value wins when there is one, and until either arrives the tab
  // counts as loading.
  const categories: Categories = load.value ?? { state: load.status === 'failed' ? 'failed' : 'loading' };

  // While the tab is in view, back leads to the home screen.
  useHardwareBack(() => {
    // This names its target instead of going back a step, so the result does not depend on how the
    // tab was reached.
    navigation.navigate('Dashboard', { isBack: true });
    // True claims the press, so it does not go on to the app-wide listener.
    return true;
  });

  const title = t('help_and_support_text');
  const openCategory = (index: number) => {
    // Tiles are drawn only in the loaded state; the check is also what lets the compiler accept
    // the list below.
    if (categories.state !== 'loaded') return;
    // The index refers to the filtered list, the same one given to the tiles. With entries A, a
    // broken one and C, tile 1 is C, so indexing the raw reply would open the wrong category.
    const category = categories.list[index];
    navigation.navigate('HelpSupportDetails', { id: category.id, title: category.title });
  };

  return (
    <HeaderPage
      navigation={navigation}
      title={title}
      screenName={ScreenNames.HELP_AND_SUPPORT_TAB}
      back="none"
      headerHeight={hp('10%')}
      scrolledAbove={deviceInfo.capabilities.tabHeaderCollapsesAbove}
      renderForeground={() => (
        <View style={styles.foreground}>
          <ScreenTitle style={helpSupportStyles.headerText}>{title}</ScreenTitle>
        </View>
      )}
      style={styles.screen}
      contentStyle={styles.content}
      testID="helpSupport"
      pageTestID="helpSupportPage"
    >
      {categories.state === 'loading' ? <CategorySkeleton /> : null}
      {categories.state === 'failed' ? (
        <ErrorCardComponent title={t('something_is_wrong')} subTitle={t('unable_to_load_bills')} />
      ) : null}
      {categories.state === 'loaded' ? (
        <Tile content={categories.list} imageType="svg" onPressTileAction={openCategory} />
      ) : null}
      <View style={helpSupportStyles.trackComplaints}>
        <TileWithButton
          tileTitle={t('track_complaints_title')}
          viewAction={complaintsTileAction(navigation)}
        />
      </View>
      <View style={helpSupportStyles.topMargin}>
        <HelpSupportOptions
          title={t('contact_us_text')}
          cellDidSelect={() => navigation.navigate('ContactUS')}
        />
      </View>
      <View style={helpSupportStyles.footerViewHeight} />
    </HeaderPage>
  );
}

/** Three rows of an icon block and two text bars, while the categories load. */
function CategorySkeleton() {
  // The number of rows is fixed and they never change places, so the row number will do as the
  // key.
  return (
    <View style={styles.skeletonCard} testID="categorySkeleton">
      {[0, 1, 2].map((row) => (
        <View key={row} style={styles.skeletonRow}>
          <SkeletonBlock style={styles.skeletonIcon} />
          <View style={styles.skeletonTexts}>
            <SkeletonBlock style={styles.skeletonTitle} />
            <SkeletonBlock style={styles.skeletonLine} />
          </View>
        </View>
      ))}
    </View>
  );
}

export default HelpSupport;
