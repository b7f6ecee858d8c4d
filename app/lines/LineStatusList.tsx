// The lines of the company that share one state ("Suspended" or "Risk of Suspension") within one plan
// type: the administrator ticks lines and pays them together, opens one line's page, or searches them.
// The list lives in the `Lines` slice, which this screen empties on new parameters and on leaving.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { View, type ListRenderItem } from 'react-native';

import {
  clearAllLinesSelectionAction,
  getLinesAction,
  lineStatusSelectionAction,
  removeSelectedLineAction,
  selectAllLinesAction,
  type LinesLoad,
} from '../core/actions/lineStatusActions';
import { segmentButtonsClicked } from '../core/analytics/analytics';
import { useAppContext } from '../core/session/AppContext';
import { needsPermissionList, Permissions, usePermissionList } from '../core/session/permissions';
import { getRequestPayloadFromStorage } from '../core/storage/deviceStorage';
import { useAppDispatch, useAppSelector, type AppDispatch, type LineStatusRow } from '../core/store';
import { WidgetSheet } from '../shared/components/WidgetSheet';
import type { ScreenProps } from '../shared/navigation/routes';
import { useHardwareBack } from '../shared/navigation/useHardwareBack';
import { t } from '../shared/texts';
import { isRTL } from '../shared/theme/direction';
import { LineCard } from './components/LineCard';
import { LineListFrame } from './components/LineListFrame';
import { LineListTop } from './components/LineListTop';
import { lineListStyles as styles } from './lineList.styles';
import {
  handOverSums,
  lineStatusRequest,
  pageTitleOf,
  RISK_OF_SUSPENSION,
  selectionTitle,
  selectionTotal,
} from './lineStatusList';

export type LineStatusListProps = ScreenProps<'LineStatusList'>;

type Phase = 'loading' | LinesLoad;

/** A dispatch that lets the actions of a load through only while that load is still the current one. */
function whileCurrent(dispatch: AppDispatch, current: () => boolean): AppDispatch {
  return ((action: Parameters<AppDispatch>[0]) => (current() ? dispatch(action) : action)) as AppDispatch;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

export function LineStatusList({ navigation, route }: LineStatusListProps) {
  const params = route.params;
  const lineName = textOf(params?.lineName);
  const planName = textOf(params?.planName);
  const { user_role } = useAppContext();
  const permissions = usePermissionList(user_role);
  const dispatch = useAppDispatch();
  const rows = useAppSelector((state) => state.Lines.AllLines);
  const selected = useAppSelector((state) => state.Lines.SelectedLinesToPay);
  const selectedSum = useAppSelector((state) => state.Lines.SelectedLineAmountSum);
  // Bumped when the screen comes back into view after its search emptied the list.
  const [reloads, setReloads] = useState(0);
  // The outcome of a load, kept with what it was loaded for; anything newer is still loading.
  const [result, setResult] = useState<{ params: unknown; reloads: number; outcome: LinesLoad }>();
  const phase: Phase =
    result && result.params === params && result.reloads === reloads ? result.outcome : 'loading';
  const searchEmptied = useRef(false);

  // Each set of parameters loads once; the slice is emptied before the next set and on leaving. A reply
  // that comes after that is dropped, so a list never shows another state's lines.
  useEffect(() => {
    let current = true;
    const settle = (outcome: LinesLoad) => {
      if (current) setResult({ params, reloads, outcome });
    };
    void getRequestPayloadFromStorage()
      .then((payload) =>
        dispatch((storeDispatch, getState, extra) =>
          getLinesAction(lineStatusRequest(payload, planName, lineName))(
            whileCurrent(storeDispatch, () => current),
            getState,
            extra,
          ),
        ),
      )
      .then(settle, () => settle('failed'));
    return () => {
      current = false;
      dispatch(clearAllLinesSelectionAction());
    };
    // New parameters (even equal ones given again by the search) load afresh: the names follow them.
  }, [dispatch, params, planName, lineName, reloads]);

  useFocusEffect(
    useCallback(() => {
      if (!searchEmptied.current) return;
      searchEmptied.current = false;
      setReloads((n) => n + 1);
    }, []),
  );

  useHardwareBack(() => {
    navigation.goBack();
    return true;
  });

  const mayOpenLines = !needsPermissionList(user_role) || permissions.includes(Permissions.managePns);
  // The cards keep one press handler each for the screen's life, so a tick redraws only its own card.
  const latest = useRef({ mayOpenLines, navigation });
  useEffect(() => {
    latest.current = { mayOpenLines, navigation };
  });

  const onTick = useCallback(
    (row: LineStatusRow, position: number) => {
      void dispatch(lineStatusSelectionAction(!row.isChecked, row, position));
    },
    [dispatch],
  );

  const onOpen = useCallback(
    (row: LineStatusRow) => {
      segmentButtonsClicked(textOf(row.planname));
      // Every tick goes before the line opens.
      dispatch(removeSelectedLineAction());
      void dispatch(selectAllLinesAction(false));
      if (!latest.current.mayOpenLines) return;
      latest.current.navigation.navigate('SearchBroadbandResult', {
        msisdn: textOf(row.msisdn),
        first_name: textOf(row.name),
        last_name: '',
        plan_name: textOf(row.planname),
      });
    },
    [dispatch],
  );

  const showDueDate = lineName === RISK_OF_SUSPENSION;
  const renderItem = useCallback<ListRenderItem<LineStatusRow>>(
    ({ item, index }) => (
      <View style={styles.cardPlace}>
        <LineCard row={item} position={index} showDueDate={showDueDate} onTick={onTick} onOpen={onOpen} />
      </View>
    ),
    [showDueDate, onTick, onOpen],
  );

  const openSearch = () => {
    void dispatch(clearAllLinesSelectionAction());
    searchEmptied.current = true;
    navigation.navigate('SearchBroadband', { headerTitle: lineName, plan: planName });
  };

  const pay = () => {
    if (selected.length === 0) return;
    navigation.navigate('PaymentMethods', {
      fromScreen: 'LineStatus',
      paymentmode: 'selected',
      ...handOverSums(selected),
    });
  };

  const shown = phase === 'loaded' ? rows : [];

  const sheetTop = () => (
    <LineListTop
      searchType="billSearch"
      loading={phase === 'loading'}
      failed={phase === 'failed'}
      shownCount={shown.length}
      onOpenSearch={openSearch}
    />
  );

  return (
    <LineListFrame
      navigation={navigation}
      testID="lineStatusList"
      listTestID="lineStatusPage"
      headerTitle={lineName}
      pageTitle={pageTitleOf(lineName)}
      renderSheetTop={sheetTop}
      rows={shown}
      renderItem={renderItem}
    >
      {shown.length > 0 ? (
        <WidgetSheet
          linesTitle={selectionTitle(selected.length)}
          subtitle={selectionTotal(selectedSum, isRTL)}
          buttonTitle={
            selected.length === 0
              ? t('Bills_details_actionsheet_payall')
              : t('product_and_services_pay_button_title')
          }
          isEnabled={selected.length > 0}
          AddCallBack={pay}
          navigation={navigation}
        />
      ) : null}
    </LineListFrame>
  );
}

export default LineStatusList;
