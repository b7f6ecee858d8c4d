// The complaint list: the tickets the backend lists for the signed-in number and role, narrowed by a
// status suggestion, the filter sheet or a local search on name, ticket and number; a row opens the
// ticket, the footer raises a new complaint.
import { useState } from 'react';
import { Pressable, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { segmentButtonsClicked } from '../../core/analytics/analytics';
import type { ComplaintTicket } from '../../core/store';
import { atomsIcons24X24ArrowBackWhite } from '../../shared/assets/icons/atomsIcons24X24ArrowBackWhite';
import { atomsIcons24X24FiltersWhite } from '../../shared/assets/icons/atomsIcons24X24FiltersWhite';
import { atomsIcons24X24SmsWhite } from '../../shared/assets/icons/atomsIcons24X24SmsWhite';
import { AuthButton } from '../../shared/components/AuthButton';
import { HeaderTab } from '../../shared/components/HeaderTab';
import { Picture } from '../../shared/components/Picture';
import { ScreenTitle } from '../../shared/components/ScreenTitle';
import { Searchbar } from '../../shared/components/Searchbar';
import { StatusBarComponent } from '../../shared/components/StatusBarComponent';
import { Text } from '../../shared/components/Text';
import { raiseComplaintClickHandler } from '../../shared/navigation/raiseComplaint';
import { ScreenNames, type ScreenProps } from '../../shared/navigation/routes';
import { useHardwareBack } from '../../shared/navigation/useHardwareBack';
import { t } from '../../shared/texts';
import { AppColors } from '../../shared/theme/AppColors';
import { trackComplaintsStyles as styles } from '../trackComplaintsStyles';
import { asText } from '../complaintStatus';
import { FilterComplaint } from './components/FilterComplaint';
import { TicketList } from './components/TicketList';
import { useComplaintList } from './useComplaintList';

/**
 * Loading, filtering and searching happen in `useComplaintList`; this component turns its result
 * into a layout. During a search the header bar and the filter button are gone and the title is
 * only read out. Otherwise the title stands in the page until the list is scrolled, and then the
 * header bar shows it, so it is not drawn twice.
 */
export function TrackComplaints({ navigation, route }: ScreenProps<'TrackComplaints'>) {
  // `raised` is undefined when the list is opened without parameters. A new value on a list that
  // is already open makes it load again with the applied filter, while coming back from a ticket
  // leaves it as it was.
  const list = useComplaintList(route?.params?.raised);
  // The two are independent: after a suggestion or a submit the search is no longer active, but
  // its text is still in the bar.
  const { searchActive, searchText } = list;
  // Set by the ticket list through `onScrolled`. It moves the title into the header bar and
  // straightens the corner of the page, which an active search does too.
  const [scrolled, setScrolled] = useState(false);

  // Returning true marks the press as handled, so the app-wide listener is not asked. This goes
  // back one screen, even with the filter sheet open, whereas the arrow in the header navigates to
  // the dashboard with `isBack`.
  useHardwareBack(() => {
    navigation.goBack();
    return true;
  });

  // The detail gets three fields as text and not the ticket itself, so it depends on the id to
  // find the rest. For the ticket "TT-2" these are the number "97339000010", the id and the name
  // "Office broadband".
  const ticketClickHandler = (ticket: ComplaintTicket) => {
    segmentButtonsClicked('Ticket selected');
    navigation.navigate('TrackComplainDetail', {
      complaint_msisdn: asText(ticket.complaint_msisdn),
      complaintId: asText(ticket.complaint_id),
      customerName: asText(ticket.name),
    });
  };

  const title = t('track_complaints_title');
  // Both conditions are needed. Focusing an empty bar hides the footer through `searchActive`;
  // submitting "zzz" ends the search, but the text left in the bar keeps the footer hidden. A
  // pressed suggestion leaves its word there with the same effect.
  const showFooter = !searchActive && searchText === '';

  // The filter sheet is mounted only while it is open, so each opening starts from `list.applied`
  // and state held inside it is lost on closing. The dot follows `filterApplied` and not the last
  // request: Cancel in the search reloads without the filter, and the dot stays. Keep the two
  // apart when changing either.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']} testID="trackComplaints">
      <StatusBarComponent backgroundColor={AppColors.backgroundHeaderColor} barStyle="light-content" />
      {searchActive ? null : (
        <HeaderTab
          navigation={navigation}
          leftImageSrc={atomsIcons24X24ArrowBackWhite}
          backHandled
          handleLeftClick={() => navigation.navigate('Dashboard', { isBack: true })}
          isVisible={scrolled}
          headerTitle={title}
          rightImageSrc={atomsIcons24X24SmsWhite}
          screenName={ScreenNames.TRACK_COMPLAINTS}
        />
      )}
      <View style={[styles.page, scrolled || searchActive ? styles.straightCorner : styles.roundedCorner]}>
        {/* The search takes the bar and the title's place: the title is then read, not drawn. */}
        {searchActive ? (
          <ScreenTitle hidden>{title}</ScreenTitle>
        ) : scrolled ? null : (
          <ScreenTitle style={styles.headerTitle}>{title}</ScreenTitle>
        )}
        <View style={styles.searchRow}>
          <View style={styles.search}>
            <Searchbar
              value={searchText}
              updateSearch={list.updateSearch}
              focused={list.onFocused}
              closeResponse={list.closedClick}
              onSubmitResponse={list.onSubmitClick}
              type={searchActive ? 'trackComplaints' : undefined}
              showClearButton={false}
            />
          </View>
          {searchActive ? null : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('filter_complaints_screen_title')}
              onPress={list.openSheet}
              style={styles.filterButton}
              testID="filterButton"
            >
              <Picture source={atomsIcons24X24FiltersWhite} size={24} tint={AppColors.dark} />
              {list.filterApplied ? <View style={styles.filterDot} testID="filterDot" /> : null}
            </Pressable>
          )}
        </View>
        <TicketList
          loading={list.loading}
          loaded={list.loaded}
          rows={list.rows}
          matches={list.matches}
          message={list.message}
          searchText={searchText}
          searchActive={searchActive}
          onSuggestion={list.onSuggestedClick}
          onMatch={list.onSearchTextClick}
          onTicket={ticketClickHandler}
          onScrolled={setScrolled}
        />
      </View>
      {showFooter ? (
        <View style={styles.footer} testID="raiseFooter">
          <View style={styles.footerTexts}>
            <Text style={styles.footerTitle}>{t('raise_complaint_title_text')}</Text>
            <Text style={styles.footerSubtitle}>{t('complaints_footer_subtitle_text')}</Text>
          </View>
          <View style={styles.footerButton}>
            <AuthButton
              buttonTitle={t('raise_btn_text')}
              isEnabled
              actionButton={() => raiseComplaintClickHandler(navigation)}
              testId="raiseButton"
            />
          </View>
        </View>
      ) : null}
      {list.sheetOpen ? (
        <FilterComplaint
          startDate={list.applied.start_date}
          endDate={list.applied.end_date}
          ticketStatus={list.applied.status}
          onFilterApply={list.onFilterApply}
          onClose={list.onSheetClose}
        />
      ) : null}
    </SafeAreaView>
  );
}

/**
 * The same component as the named export, which the tests import.
 */
export default TrackComplaints;
