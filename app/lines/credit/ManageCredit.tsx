// The credit-limit line picker: the company's lines with the 75% warning where the backend flags it, a
// search of the backend's lines, and the credit-limit screen of the line chosen.
import { useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';

import { getLines } from '../../core/actions/lineActions';
import { segmentButtonsClicked } from '../../core/analytics/analytics';
import { request, useRequests } from '../../shared/data';
import { isRecord } from '../../core/utils/isRecord';
import { useAppContext } from '../../core/session/AppContext';
import { getUserStorage, parseUserRecord } from '../../core/storage/deviceStorage';
import { useAppDispatch, useAppSelector, type SearchTextCustomer } from '../../core/store';
import { msisdnWithCountryCode } from '../../core/utils/masks';
import { LinePickerFrame, type PickerLoad } from '../../shared/components/LinePickerFrame';
import { Text } from '../../shared/components/Text';
import type { CreditLineItem, ScreenProps } from '../../shared/navigation/routes';
import { useHardwareBack } from '../../shared/navigation/useHardwareBack';
import { useLineSearch } from '../../shared/search/useLineSearch';
import { t } from '../../shared/texts';
import { commonCardStyles } from '../../shared/theme/commonCardStyles';
import { lineStyles as styles } from '../lineStyles';
import {
  cardName,
  cardNumber,
  matchName,
  matchNumber,
  pickerCountText,
  pickerRows,
  readCustomer,
  showsCreditWarning,
} from './creditPicker';

export type ManageCreditProps = ScreenProps<'ManageCredit'>;

/**
 * Compared with ===, so an ErrorCode arriving as the text "404" would not match and the load would
 * end as 'failed'.
 */
const NOTHING_MATCHES = 404;
/**
 * Declared outside the component so that useLineSearch is handed the same function on every
 * render.
 */
const searchLines = (text: string) => request('SearchPlanApi', text, 'POSTPAID');

/**
 * Two routes lead to the credit-limit screen: a card from the loaded list, or a match from the
 * search. Both end in openLine. The list rows come from the store, while the progress of this
 * opening's request is kept in local state, so the two change separately.
 */
export function ManageCredit({ navigation }: ManageCreditProps) {
  const dispatch = useAppDispatch();
  const { setAddOnDetails } = useAppContext();
  // The reply is read loosely here: pickerRows turns anything without a BANDetails array into no
  // rows, so no null check is needed before the load is over.
  const linesList = useAppSelector((state) => state.getLineDetails.linesList);
  const [load, setLoad] = useState<PickerLoad>('loading');
  const search = useLineSearch<SearchTextCustomer>(searchLines, readCustomer);

  const requests = useRequests();

  // One request per opening; a 404 is "no lines", any other failure shows the error card.
  useEffect(() => {
    // An effect must not return a promise, so the async work runs in a function called on the
    // spot, and void marks its promise as deliberately not awaited.
    void (async () => {
      // Starts as 'failed' so that a reply fitting neither test below, such as an error with
      // another code, still ends the loading state.
      let outcome: PickerLoad = 'failed';
      try {
        const record = parseUserRecord(await requests.settle(getUserStorage()));
        const msisdn = msisdnWithCountryCode(record?.countryCode, record?.userNumber);
        // The state is read through getState once getLines is done. The linesList of the render
        // that started this effect would still hold the value from before the request.
        const state = await requests.settle(
          dispatch(async (storeDispatch, getState, extra) => {
            // The limit of 500 equals PICKER_LIMIT in creditPicker.ts, which cuts the rows again;
            // raising only one of them would not list more lines.
            await getLines({ msisdn, limit: '500', offset: '0' })(storeDispatch, getState, extra);
            return getState().getLineDetails;
          }),
        );
        // The list is tested before the error, so a usable list wins even if linesError is set
        // too. An empty BANDetails array still counts as 'loaded', not 'none'.
        if (isRecord(state.linesList) && Array.isArray(state.linesList.BANDetails)) outcome = 'loaded';
        else if (isRecord(state.linesError) && state.linesError.ErrorCode === NOTHING_MATCHES)
          outcome = 'none';
      } catch {
        outcome = 'failed';
      }
      setLoad(outcome);
    })();
  }, [dispatch, requests]);

  useHardwareBack(() => {
    navigation.goBack();
    return true;
  });

  // The details go into the app context and the whole item into the route parameters. A card
  // passes number and name as details, a search match only its number.
  const openLine = (item: CreditLineItem, details: string[]) => {
    setAddOnDetails(details);
    navigation.navigate('CreditLimitResultComponent', { item });
  };

  const title = t('CreditLimit_Header1');
  return (
    <LinePickerFrame<CreditLineItem, SearchTextCustomer>
      navigation={navigation}
      title={title}
      searchType="ManageAddon"
      search={search}
      busy={load === 'loading'}
      load={load}
      rows={pickerRows(linesList)}
      countText={load === 'loaded' ? pickerCountText(linesList) : undefined}
      cardKey={(row, index) => `${String(row.msisdn)}-${index}`}
      renderCard={(row) => {
        const number = cardNumber(row);
        const name = cardName(row);
        return (
          <Pressable
            style={[styles.pickerCard, commonCardStyles.dashboardCardShadow]}
            accessibilityRole="button"
            onPress={() => {
              // A row's fields are not checked by pickerRows, so a plan name that isn't text is
              // reported as an empty one.
              segmentButtonsClicked(typeof row.planname === 'string' ? row.planname : '');
              // Without the ?? fallback, String would turn a missing number or name into the text
              // "undefined".
              openLine(row, [String(row.msisdn ?? ''), String(row.name ?? '')]);
            }}
            testID="creditLineCard"
          >
            <Text style={styles.pickerNumber}>{number}</Text>
            <Text style={styles.pickerName}>{name}</Text>
            {showsCreditWarning(row) ? (
              <Text style={styles.creditWarning} testID="creditWarning">
                {t('CreditLimit_Warning')}
              </Text>
            ) : null}
          </Pressable>
        );
      }}
      renderMatch={(customer, index) => {
        const number = matchNumber(customer);
        const name = matchName(customer);
        // The index is part of the key because the same number may occur twice among the matches,
        // and React needs distinct keys among siblings.
        return (
          <View key={`${customer.msisdn}-${index}`}>
            <Pressable
              style={styles.searchResultRow}
              accessibilityRole="button"
              onPress={() => {
                segmentButtonsClicked(`Manage credit ${customer.plan_name ?? ''}`);
                openLine(customer, [customer.msisdn]);
              }}
              testID="creditMatch"
            >
              <Text style={styles.pickerNumber}>{number}</Text>
              <Text style={styles.pickerName}>{name}</Text>
            </Pressable>
            <View style={styles.searchDivider} />
          </View>
        );
      }}
      testID="manageCredit"
    />
  );
}

export default ManageCredit;
