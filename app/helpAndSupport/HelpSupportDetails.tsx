// A FAQ category's sub-categories: one row each, which opens its questions.
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useLoad } from '../shared/data';
import { getRequestPayloadFromStorage } from '../core/storage/deviceStorage';
import { ErrorCardComponent } from '../shared/components/ErrorCardComponent';
import { HelpSupportOptions } from '../shared/components/HelpSupportOptions';
import { ParallaxScrollView } from '../shared/components/ParallaxScrollView';
import { StatusBarComponent } from '../shared/components/StatusBarComponent';
import { ScreenNames, type ScreenProps } from '../shared/navigation/routes';
import { useHardwareBack } from '../shared/navigation/useHardwareBack';
import { t } from '../shared/texts';
import { AppColors } from '../shared/theme/AppColors';
import { FaqHeader } from './faq/FaqHeader';
import { FaqSkeleton } from './faq/FaqSkeleton';
import { subCategoriesOf, type FaqSubCategory } from './faq/faqEntries';
import { styles } from './faq/faq.styles';
import { ScreenTitle } from '../shared/components/ScreenTitle';

/**
 * Three exclusive states, of which only the loaded one carries rows to draw.
 */
type Loaded = { state: 'loading' } | { state: 'failed' } | { state: 'loaded'; list: FaqSubCategory[] };

/**
 * One limit for both platforms, unlike the help tab, which takes its own from the device's
 * capabilities.
 */
export const FAQ_COLLAPSES_ABOVE = 5;

/**
 * Draws the title at once and fills in the rows when the load ends. A row's key joins yonyx_cat
 * with its index, because two entries with the same yonyx_cat would otherwise share a key.
 * Pressing a row passes that yonyx_cat on as the category, together with the row's own title.
 */
export function HelpSupportDetails({ navigation, route }: ScreenProps<'HelpSupportDetails'>) {
  // Both come from the tile that was pressed. The title is therefore on screen while the rows
  // load, and stays there if they fail.
  const { id, title } = route.params;
  // Once per mount: coming back from the answers or the chat loads nothing.
  const load = useLoad<Loaded>(
    async (requests) => {
      // category_id is written after the spread, so the category of this screen wins over a field
      // of the same name in the stored payload.
      const reply = await requests.request('GetPSSubCategoriesApi', {
        ...(await getRequestPayloadFromStorage()),
        category_id: id,
      });
      // No reply, a code other than 200 and a reply without responseData all give undefined, which
      // the array test below turns into the failed state.
      const list = reply?.ErrorCode === 200 ? reply.responseData?.faq_sub_category : undefined;
      // A 200 without its list is no list either: the error card.
      return Array.isArray(list) ? { state: 'loaded', list: subCategoriesOf(list) } : { state: 'failed' };
    },
    [id],
  );
  // A finished load supplies its own state, including failed for a reply without a list. Without a
  // value, only the status tells a load that broke from one still running.
  const loaded: Loaded = load.value ?? { state: load.status === 'failed' ? 'failed' : 'loading' };

  // Back returns to whichever screen opened this one, and true marks the press as handled so that
  // it goes no further.
  useHardwareBack(() => {
    navigation.goBack();
    return true;
  });

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']} testID="helpSupportDetails">
      <StatusBarComponent backgroundColor={AppColors.backgroundHeaderColor} barStyle="light-content" />
      <ParallaxScrollView
        headerHeight={FaqHeader.height}
        scrolledAbove={FAQ_COLLAPSES_ABOVE}
        contentBackgroundColor={AppColors.white}
        renderFixedHeader={(collapsed) => (
          <FaqHeader
            navigation={navigation}
            title={title}
            collapsed={collapsed}
            screenName={ScreenNames.HELP_AND_SUPPORT_TAB}
          />
        )}
        renderForeground={() => <View style={styles.foreground} />}
        contentStyle={styles.content}
        testID="helpSupportDetailsPage"
      >
        <ScreenTitle style={styles.heading}>{title}</ScreenTitle>
        {loaded.state === 'loading' ? <FaqSkeleton /> : null}
        {loaded.state === 'failed' ? (
          <ErrorCardComponent title={t('something_is_wrong')} subTitle={t('unable_to_load_bills')} />
        ) : null}
        {loaded.state === 'loaded'
          ? loaded.list.map((entry, index) => (
              <HelpSupportOptions
                key={`${entry.yonyx_cat}-${index}`}
                title={entry.title}
                cellDidSelect={() =>
                  navigation.navigate('QuestionAnswers', { category: entry.yonyx_cat, title: entry.title })
                }
              />
            ))
          : null}
        <View style={styles.endSpace} />
      </ParallaxScrollView>
    </SafeAreaView>
  );
}

export default HelpSupportDetails;
