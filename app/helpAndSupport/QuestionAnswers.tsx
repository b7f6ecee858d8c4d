// A FAQ sub-category's questions as an accordion, any number open at once, and a link that starts a
// complaint for whoever did not find an answer.
import { useState } from 'react';
import { View, useWindowDimensions } from 'react-native';
import { Pressable } from '../shared/components/Pressable';
import { SafeAreaView } from 'react-native-safe-area-context';

import { segmentButtonsClicked } from '../core/analytics/analytics';
import { useLoad } from '../shared/data';
import { getRequestPayloadFromStorage } from '../core/storage/deviceStorage';
import { ErrorCardComponent } from '../shared/components/ErrorCardComponent';
import { ParallaxScrollView } from '../shared/components/ParallaxScrollView';
import { StatusBarComponent } from '../shared/components/StatusBarComponent';
import { Text } from '../shared/components/Text';
import { raiseComplaintClickHandler } from '../shared/navigation/raiseComplaint';
import type { ScreenProps } from '../shared/navigation/routes';
import { useHardwareBack } from '../shared/navigation/useHardwareBack';
import { t } from '../shared/texts';
import { AppColors } from '../shared/theme/AppColors';
import { helpSupportStyles } from '../shared/theme/helpSupportStyles';
import { Accordion } from './faq/Accordion';
import { FaqHeader } from './faq/FaqHeader';
import { FaqSkeleton } from './faq/FaqSkeleton';
import { entriesOf, type FaqEntry } from './faq/faqEntries';
import { styles } from './faq/faq.styles';
import { FAQ_COLLAPSES_ABOVE } from './HelpSupportDetails';
import { ScreenTitle } from '../shared/components/ScreenTitle';

/**
 * Only the loaded state carries a list, so the render narrows on state before it touches the
 * entries. An empty list still counts as loaded: no rows, but the footer with the complaint link.
 */
type Loaded = { state: 'loading' } | { state: 'failed' } | { state: 'loaded'; list: FaqEntry[] };

/** Scrolling is on while the content is at least this much shorter than the window, or taller. */
export const SCROLL_ROOM = 150;

/** The open rows with `position` toggled; the others stay as they are. */
export const toggled = (open: ReadonlySet<number>, position: number): Set<number> => {
  // The set is copied because React compares state by identity: changing the old set and returning
  // it would bring no new render.
  const next = new Set(open);
  // With rows 0 and 2 open, toggling 2 leaves 0 alone, and toggling 1 leaves 0, 1 and 2.
  if (next.has(position)) next.delete(position);
  else next.add(position);
  return next;
};

/**
 * The load supplies the entries, the open set decides which of them are expanded, and two
 * measurements steer the page: the content height turns scrolling on, and the scroll position
 * swaps the large title for the collapsed header.
 */
export function QuestionAnswers({ navigation, route }: ScreenProps<'QuestionAnswers'>) {
  const { category, title } = route.params;
  const { height: windowHeight } = useWindowDimensions();
  // Rows are identified by their position in the list, which is also their React key, so two
  // questions with the same title still open and close separately.
  const [open, setOpen] = useState<ReadonlySet<number>>(new Set());
  // Off until the first layout reports a height, then recomputed on each layout, so opening an
  // answer can turn scrolling on. In a window 800 high, content of 650 or more scrolls and content
  // of 649 does not.
  const [scrollable, setScrollable] = useState(false);
  const [collapsed, setCollapsed] = useState(false);

  const load = useLoad<Loaded>(
    async (requests) => {
      // The category is written after the spread, so it wins over a stored field of the same name.
      const reply = await requests.request('GetProductFAQApi', {
        ...(await getRequestPayloadFromStorage()),
        category,
      });
      // Another code, an empty reply or a 200 without an array of questions all end as undefined
      // or a non-array here, and the next line turns them into the failed state.
      const list = reply?.ErrorCode === 200 ? reply.responseData?.faqs : undefined;
      return Array.isArray(list) ? { state: 'loaded', list: entriesOf(list) } : { state: 'failed' };
    },
    [category],
  );
  // A failure arrives in two ways: as a value, when the reply was unusable, or as the status, when
  // the load itself failed. A value takes precedence over the status, and without either the
  // skeleton shows.
  const loaded: Loaded = load.value ?? { state: load.status === 'failed' ? 'failed' : 'loading' };

  // Its own listener, so that an app-wide one never turns this back into another destination.
  useHardwareBack(() => {
    // Returning true afterwards marks the press as handled, so it goes no further.
    navigation.goBack();
    return true;
  });

  const raiseLabel = t('faq_raise_complaint_link');
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']} testID="questionAnswers">
      <StatusBarComponent backgroundColor={AppColors.backgroundHeaderColor} barStyle="light-content" />
      <ParallaxScrollView
        headerHeight={FaqHeader.height}
        scrolledAbove={FAQ_COLLAPSES_ABOVE}
        onScrolledChange={setCollapsed}
        scrollEnabled={scrollable}
        contentBackgroundColor={AppColors.white}
        renderFixedHeader={(scrolled) => (
          <FaqHeader navigation={navigation} title={title} collapsed={scrolled} />
        )}
        renderForeground={() => <View style={styles.foreground} />}
        contentStyle={styles.content}
        testID="questionAnswersPage"
      >
        <View
          onLayout={(event) => setScrollable(event.nativeEvent.layout.height >= windowHeight - SCROLL_ROOM)}
          testID="questionAnswersContent"
        >
          {collapsed ? null : <ScreenTitle style={styles.heading}>{title}</ScreenTitle>}
          {loaded.state === 'loading' ? <FaqSkeleton /> : null}
          {loaded.state === 'failed' ? (
            <ErrorCardComponent title={t('something_is_wrong')} subTitle={t('unable_to_load_bills')} />
          ) : null}
          {loaded.state === 'loaded' ? (
            <>
              {loaded.list.map((entry, position) => (
                <Accordion
                  key={position}
                  title={entry.title}
                  content={entry.match_fragment}
                  expanded={open.has(position)}
                  onToggle={() => {
                    // Reported on closing a question as well as on opening it.
                    segmentButtonsClicked(entry.title);
                    // The updater works from the latest set rather than the one of this render, so
                    // two quick taps on different rows both count.
                    setOpen((before) => toggled(before, position));
                  }}
                  testID={`faqEntry-${position}`}
                />
              ))}
              <View style={helpSupportStyles.faqFooter} testID="faqFooter">
                <Text style={helpSupportStyles.faqFooterText}>{t('faq_footer_text')}</Text>
                <Pressable
                  accessibilityRole="link"
                  onPress={() => {
                    // The event carries this fixed text while the visible link is looked up
                    // through t, so the two can differ.
                    segmentButtonsClicked('Raise a complaint');
                    void raiseComplaintClickHandler(navigation);
                  }}
                  testID="faqRaiseComplaint"
                >
                  <Text style={[helpSupportStyles.faqFooterText, helpSupportStyles.descriptionLink]}>
                    {raiseLabel}
                  </Text>
                </Pressable>
              </View>
            </>
          ) : null}
          <View style={styles.endSpace} />
        </View>
      </ParallaxScrollView>
    </SafeAreaView>
  );
}

export default QuestionAnswers;
