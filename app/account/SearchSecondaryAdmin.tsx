// The search of the secondary administrators: as typed, the active ones found, the recent picks before
// anything is typed. A pick (or Cancel, with the empty text) goes back to the list with the selection.
import { useEffect, useState } from 'react';
import { FlatList, Keyboard, Pressable, View, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { segmentButtonsClicked } from '../core/analytics/analytics';
import { getRequestPayloadFromStorage } from '../core/storage/deviceStorage';
import { readRecents, rememberRecent, type RecentEntry } from '../core/storage/recentNumbers';
import { toAsciiDigits } from '../core/utils/digits';
import { spacedMsisdn } from '../core/utils/phoneDisplay';
import { Searchbar } from '../shared/components/Searchbar';
import { useLatestRequests, useRequests } from '../shared/data';
import { StatusBarComponent } from '../shared/components/StatusBarComponent';
import { Text } from '../shared/components/Text';
import type { ScreenProps } from '../shared/navigation/routes';
import { useHardwareBack } from '../shared/navigation/useHardwareBack';
import { t } from '../shared/texts';
import { AppColors } from '../shared/theme/AppColors';
import { activeAdmins } from './secondaryAdmins';
import { secondaryAdminStyles as styles } from './secondaryAdmin.styles';

/** The heading of the recent picks, the same in both languages. */
export const RECENTS_HEADING = 'Recents';

type Row = { admin: RecentEntry; key: string };

let handBacks = 0;
/** A key of its own for each hand-back, so that the list reloads even for the same pick. */
const handBackKey = () => {
  handBacks += 1;
  return `${Date.now()}-${handBacks}`;
};

export function SearchSecondaryAdmin({ navigation }: ScreenProps<'SearchSecondaryAdmin'>) {
  const [text, setText] = useState('');
  const [results, setResults] = useState<RecentEntry[]>([]);
  const [recents, setRecents] = useState<RecentEntry[]>([]);
  const searches = useLatestRequests();
  const requests = useRequests();

  useEffect(() => {
    void requests.settle(readRecents('secondaryAdmins')).then(setRecents);
  }, [requests]);

  // Back one screen, handing nothing back.
  useHardwareBack(() => {
    navigation.goBack();
    return true;
  });

  const updateSearch = async (next: string) => {
    const round = searches.begin();
    setText(next);
    const payload = await getRequestPayloadFromStorage();
    // Digits typed on an Arabic keypad are sent as ASCII; the field keeps what was typed.
    const reply = await round.request('searchSecondaryAdmins', {
      ...payload,
      search_text: toAsciiDigits(next),
    });
    // No reply, or one without a code (an empty body): nothing changes.
    if (typeof reply?.ErrorCode !== 'number') return;
    if (reply.ErrorCode === 200) {
      if (Array.isArray(reply.secondary_admin)) setResults(activeAdmins(reply.secondary_admin));
      return;
    }
    setResults([]);
    // A refusal other than 426 empties the field too, so the recents show again.
    if (reply.ErrorCode !== 426) setText('');
  };

  const handBack = (fetchMsisdn: string) =>
    navigation.navigate('ManageSecondaryAdmin', { selection: { fetchMsisdn, key: handBackKey() } });

  const pick = (admin: RecentEntry) => {
    segmentButtonsClicked('Go to back from the search secondary admins');
    const entry: RecentEntry = { msisdn: admin.msisdn };
    if (admin.first_name !== undefined) entry.first_name = admin.first_name;
    if (admin.last_name !== undefined) entry.last_name = admin.last_name;
    void rememberRecent('secondaryAdmins', entry);
    handBack(admin.msisdn);
  };

  const closedHandler = () => {
    searches.begin();
    setText('');
    Keyboard.dismiss();
    handBack('');
  };

  const rows: Row[] = (text === '' ? recents : results).map((admin, index) => ({
    admin,
    key: `${admin.msisdn}-${index}`,
  }));

  const renderSearchResult: ListRenderItem<Row> = ({ item }) => {
    const number = spacedMsisdn(item.admin.msisdn);
    const name = `${item.admin.first_name ?? ''} ${item.admin.last_name ?? ''}`;
    return (
      <Pressable
        onPress={() => pick(item.admin)}
        accessibilityRole="button"
        accessibilityLabel={`${number} ${name}`}
        style={styles.row}
        testID={`adminRow-${item.admin.msisdn}`}
      >
        <Text style={styles.name}>{number}</Text>
        <Text style={styles.detail}>{name}</Text>
      </Pressable>
    );
  };

  const heading = () =>
    recents.length > 0 && results.length === 0 && text === '' ? (
      <Text style={styles.heading} accessibilityRole="header" aria-level={2} testID="adminRecents">
        {RECENTS_HEADING}
      </Text>
    ) : null;

  const noResults = () =>
    text === '' ? null : (
      <Text style={styles.noResults} testID="adminNoResults">
        {`${t('track_complaints_no_result_found_for')} "${text}"`}
      </Text>
    );

  return (
    <SafeAreaView style={styles.searchScreen} edges={['top', 'left', 'right']} testID="searchSecondaryAdmin">
      <StatusBarComponent backgroundColor={AppColors.backgroundHeaderColor} barStyle="light-content" />
      <View style={styles.searchBand} />
      <View style={styles.searchRow}>
        <Searchbar
          type="SuspendSecondaryAdmin"
          value={text}
          isFocused
          namesScreen
          updateSearch={(next) => void updateSearch(next)}
          closeResponse={closedHandler}
        />
      </View>
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={rows}
        keyExtractor={(row) => row.key}
        renderItem={renderSearchResult}
        ListHeaderComponent={heading}
        ListEmptyComponent={noResults}
        keyboardShouldPersistTaps="handled"
        testID="searchSecondaryAdminList"
      />
    </SafeAreaView>
  );
}

export default SearchSecondaryAdmin;
