// The active lines of one plan type, 20 more at each load more, scoped to the departments of an
// administrator limited to some: a line opens its own page, the search bar the line search. The list
// loads only after the signed-in user's profile has arrived, since the profile decides the scope.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, View, type ListRenderItem } from 'react-native';

import { getLinesAction, type LinesLoad } from '../core/actions/lineStatusActions';
import { segmentButtonsClicked } from '../core/analytics/analytics';
import { useRequests } from '../shared/data';
import type { RequestPayload } from '../core/api/types';
import { useAppContext } from '../core/session/AppContext';
import { Permissions, permissionsFromProfileReply } from '../core/session/permissions';
import { getRequestPayloadFromStorage } from '../core/storage/deviceStorage';
import { useAppDispatch, useAppSelector, type LineStatusRow } from '../core/store';
import { LoadMoreButton } from '../shared/components/LoadMore';
import { Text } from '../shared/components/Text';
import type { ScreenProps } from '../shared/navigation/routes';
import { t } from '../shared/texts';
import { commonCardStyles } from '../shared/theme/commonCardStyles';
import { lineStyles } from './lineStyles';
import { hp } from '../shared/theme/metrics';
import { LineListFrame } from './components/LineListFrame';
import { LineListTop } from './components/LineListTop';
import { ACTIVE_PAGE, activeCardName, activeFilter, activeRequest, departmentsOf } from './activeLineList';
import { lineListStyles as styles } from './lineList.styles';
import { shownNumber } from './lineStatusList';

export type ActiveLineStatusListProps = ScreenProps<'ActiveLineStatusList'>;

/**
 * 'loading' lasts until the first load ends. A load more leaves the phase alone until its result
 * arrives, so the cards stay visible meanwhile.
 */
type Phase = 'loading' | LinesLoad;
/** What the opening learnt: the request's base and filter, and the rights of the profile. */
type Scope = { payload: RequestPayload; filterText: string; permissions: string[] };

const HEADER_HEIGHT = hp(8);
/**
 * Turns anything that is not a string into '', so missing fields of a row or route parameters
 * cannot reach the text or the navigation as undefined.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The opening effect fills the scope ref, which loadMore and openLine read later. The rows
 * themselves live in the store, and the phase decides whether they are drawn.
 */
export function ActiveLineStatusList({ navigation, route }: ActiveLineStatusListProps) {
  // The list loads for the parameters it was opened with.
  const [{ planName, lineName }] = useState(() => ({
    planName: textOf(route.params?.planName),
    lineName: textOf(route.params?.lineName) || 'Active',
  }));
  const { user_role } = useAppContext();
  const dispatch = useAppDispatch();
  const rows = useAppSelector((state) => state.Lines.AllLines);
  const total = useAppSelector((state) => state.Lines.TotalCount);
  const [phase, setPhase] = useState<Phase>('loading');
  const [loadingMore, setLoadingMore] = useState(false);
  // The size of the latest request, not the number of rows shown: with 45 lines it ends at 60.
  const [limit, setLimit] = useState(ACTIVE_PAGE);
  // Stays undefined until the profile has arrived. Until then loadMore does nothing and openLine
  // finds no rights. As a ref, it can be filled without a redraw.
  const scope = useRef<Scope | undefined>(undefined);
  const requests = useRequests();

  // The plan and line names come from state that is never set again, so new route parameters do
  // not run this a second time.
  useEffect(() => {
    void (async () => {
      try {
        const payload = await requests.settle(getRequestPayloadFromStorage());
        const outcome = await requests.outcome('GetUserProfile', payload);
        // Without the profile the scope is unknown: nothing is asked for rather than too much.
        if (outcome.kind !== 'ok') {
          setPhase('failed');
          return;
        }
        // A reply that yields no permissions counts as having no rights.
        const permissions = permissionsFromProfileReply(outcome.reply) ?? [];
        const filterText = activeFilter(planName, lineName, departmentsOf(outcome.reply));
        // Stored before the lines are requested, so it is ready by the time cards and the load
        // more button can be pressed.
        scope.current = { payload, filterText, permissions };
        const loaded = await requests.settle(
          dispatch(getLinesAction(activeRequest(payload, filterText, ACTIVE_PAGE))),
        );
        setPhase(loaded);
      } catch {
        // Covers a rejection at any awaited step: the storage read, the profile or the lines.
        setPhase('failed');
      }
    })();
  }, [dispatch, planName, lineName, requests]);

  // Set at the press itself, before any redraw: a second press of the same moment loads nothing more.
  const loading = useRef(false);
  const loadMore = async () => {
    const current = scope.current;
    if (!current || loading.current) return;
    loading.current = true;
    segmentButtonsClicked('Load More');
    // Asks for a longer list from the start instead of the next slice: after 20 comes 40, then 60,
    // with the same filter.
    const next = limit + ACTIVE_PAGE;
    setLoadingMore(true);
    setLimit(next);
    try {
      const loaded = await requests.settle(
        dispatch(getLinesAction(activeRequest(current.payload, current.filterText, next))),
      );
      setPhase(loaded);
    } finally {
      // Released on failure as well; otherwise one rejected load would block every later press.
      loading.current = false;
      setLoadingMore(false);
    }
  };

  // Lets openLine read the current navigation and role while keeping the same identity between
  // renders.
  const latest = useRef({ navigation, user_role });
  // Has no dependency list, so it runs after each render and the ref does not go stale.
  useEffect(() => {
    latest.current = { navigation, user_role };
  });
  const openLine = useCallback((row: LineStatusRow) => {
    // Tracked before the rights are checked, so a refused press is reported too.
    segmentButtonsClicked(textOf(row.planname));
    const { navigation: nav, user_role: role } = latest.current;
    const permissions = scope.current?.permissions ?? [];
    // Only a secondary administrator is checked here, and an empty or unknown set of rights
    // refuses the press.
    if (role === 'secondary_admin' && !permissions.includes(Permissions.managePns)) return;
    nav.navigate('SearchBroadbandResult', {
      msisdn: textOf(row.msisdn),
      first_name: textOf(row.name),
      last_name: '',
      plan_name: textOf(row.planname),
    });
  }, []);

  const openSearch = () => {
    if (planName === 'voice') navigation.navigate('SearchPlan', { headerTitle: 'Active' });
    else navigation.navigate('SearchBroadband', { headerTitle: 'Active' });
  };

  // openLine does not change between renders, so this does not either, and a redraw of the screen
  // gives the list no new item renderer.
  const renderItem = useCallback<ListRenderItem<LineStatusRow>>(
    ({ item }) => {
      const number = shownNumber(item.msisdn);
      const name = activeCardName(item);
      return (
        <View style={styles.cardPlace}>
          <Pressable
            style={[lineStyles.pickerCard, commonCardStyles.dashboardCardShadow]}
            accessibilityRole="button"
            onPress={() => openLine(item)}
            testID="activeLineCard"
          >
            <Text style={lineStyles.pickerNumber}>{number}</Text>
            <Text style={lineStyles.pickerName}>{name}</Text>
            <Text style={lineStyles.pickerName}>{textOf(item.dban_name)}</Text>
          </Pressable>
        </View>
      );
    },
    [openLine],
  );

  // The store may still hold rows from an earlier visit, since closing this screen does not empty
  // it. They are hidden until this screen's own load has succeeded.
  const shown = phase === 'loaded' ? rows : [];
  const title = t('post_paid_active');

  const sheetTop = () => (
    <LineListTop
      searchType="PostpaidPlans"
      loading={phase === 'loading'}
      failed={phase === 'failed'}
      shownCount={shown.length}
      onOpenSearch={openSearch}
    />
  );

  // 20 rows of 45 show the button and 45 of 45 do not. An empty or failed list has no button
  // whatever the total says.
  const footer =
    shown.length > 0 && shown.length < total ? (
      <LoadMoreButton loading={loadingMore} onPress={() => void loadMore()} testID="activeLinesLoadMore" />
    ) : null;

  return (
    <LineListFrame
      navigation={navigation}
      testID="activeLineStatusList"
      listTestID="activeLinePage"
      headerTitle={title}
      pageTitle={title}
      headerHeight={HEADER_HEIGHT}
      renderSheetTop={sheetTop}
      rows={shown}
      renderItem={renderItem}
      footer={footer}
    />
  );
}

export default ActiveLineStatusList;
