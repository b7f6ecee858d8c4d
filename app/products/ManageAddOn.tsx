// The add-on line picker: the company's lines of one plan type and a search of its users; a line or a
// found user opens that line's add-ons. Opened without a plan type it lists and searches every line.
import { useEffect, useState } from 'react';
import { Pressable } from 'react-native';

import { getLines } from '../core/actions/lineActions';
import { segmentButtonsClicked } from '../core/analytics/analytics';
import { isRecord } from '../core/utils/isRecord';
import { useAppContext } from '../core/session/AppContext';
import { getUserStorage, parseUserRecord } from '../core/storage/deviceStorage';
import { useAppDispatch, useAppSelector, type SearchTextCustomer } from '../core/store';
import { msisdnWithCountryCode } from '../core/utils/masks';
import { LinePickerFrame, type PickerLoad } from '../shared/components/LinePickerFrame';
import { request } from '../shared/data';
import { Text } from '../shared/components/Text';
import type { ScreenProps } from '../shared/navigation/routes';
import { useHardwareBack } from '../shared/navigation/useHardwareBack';
import { useLineSearch } from '../shared/search/useLineSearch';
import { t } from '../shared/texts';
import { commonCardStyles } from '../shared/theme/commonCardStyles';
import { manageAddOnStyles as styles } from './manageAddOnStyles';
import { numberRowStyles } from '../shared/theme/numberRowStyles';
import {
  lineAccount,
  lineMsisdn,
  lineName,
  lineNumber,
  linePlan,
  matchName,
  matchNumber,
  PICKER_SKELETON_MS,
  pickerCount,
  pickerLines,
  pickerRequest,
  type PickerLine,
} from './addonPicker';
import { readCustomer } from './lineSearch/lineSearch';

export type ManageAddOnProps = ScreenProps<'ManageAddOn'>;

/**
 * Compared with ===, so only the number 404 leads to "none"; the string "404" would end as
 * "failed".
 */
const NOTHING_MATCHES = 404;

/**
 * Two things hold the list back: a minimum skeleton time and the outcome of the line request. Only
 * the outcome is kept here; the rows and the total come from the store.
 */
export function ManageAddOn({ navigation, route }: ManageAddOnProps) {
  const planName = route.params?.planName;
  const dispatch = useAppDispatch();
  const { setAddOnDetails } = useAppContext();
  const linesList = useAppSelector((state) => state.getLineDetails.linesList);
  const [skeleton, setSkeleton] = useState(true);
  // The outcome is stored with the plan type it was loaded for, so a result for an earlier plan
  // type can be recognised during render. It is undefined until the first load ends.
  const [outcome, setOutcome] = useState<{ planName: string | undefined; load: PickerLoad }>();
  const search = useLineSearch<SearchTextCustomer>(
    (text) => request('SearchPlanApi', text, planName),
    readCustomer,
  );

  // Runs once per mount, so a change of plan type does not start the minimum time again. The
  // cleanup keeps the timer from firing after unmount.
  useEffect(() => {
    const timer = setTimeout(() => setSkeleton(false), PICKER_SKELETON_MS);
    return () => clearTimeout(timer);
  }, []);

  // Once per opening and again for another plan type; a 404 is "no lines", any other failure the error card.
  useEffect(() => {
    // Belongs to this run of the effect alone. The cleanup clears it on unmount or when the plan
    // type changes, and a result that arrives later is then not stored.
    let current = true;
    void (async () => {
      let load: PickerLoad = 'failed';
      try {
        const record = parseUserRecord(await getUserStorage());
        const msisdn = msisdnWithCountryCode(record?.countryCode, record?.userNumber);
        // Dispatching a thunk gives getLines the store's own arguments and lets the state be read
        // right after it finishes. The linesList from the render above would still be the old
        // value inside this closure.
        const state = await dispatch(async (storeDispatch, getState, extra) => {
          await getLines(pickerRequest(msisdn, planName))(storeDispatch, getState, extra);
          return getState().getLineDetails;
        });
        // Success is judged by the shape of the stored list, not by a return value. An empty
        // BANDetails array still counts as "loaded".
        if (isRecord(state.linesList) && Array.isArray(state.linesList.BANDetails)) load = 'loaded';
        else if (isRecord(state.linesError) && state.linesError.ErrorCode === NOTHING_MATCHES) load = 'none';
      } catch {
        // A throw while reading the user or requesting the lines ends here, so the screen shows
        // the error state and does not stay loading.
        load = 'failed';
      }
      if (current) setOutcome({ planName, load });
    })();
    return () => {
      current = false;
    };
  }, [dispatch, planName]);

  useHardwareBack(() => {
    navigation.goBack();
    return true;
  });

  // When "Business Broadband" replaces "Postpaid Plans", the stored outcome no longer matches and
  // this reads "loading" in that same render, before the effect has run.
  const loaded: PickerLoad = outcome && outcome.planName === planName ? outcome.load : 'loading';
  // The skeletons win over a reply that came early, and a late reply keeps them up past the
  // minimum time. The busy prop uses loaded instead, so it ends with the reply.
  const load: PickerLoad = skeleton ? 'loading' : loaded;

  // The details are an ordered list: msisdn first, then the name if there is one. They travel
  // through the app context and not as route params, so they are set before navigating.
  const openLine = (details: string[]) => {
    setAddOnDetails(details);
    navigation.navigate('AddonDetailsComponent');
  };

  return (
    <LinePickerFrame<PickerLine, SearchTextCustomer>
      navigation={navigation}
      title={t('manage_Addons')}
      searchType="ManageAddon"
      search={search}
      busy={loaded === 'loading'}
      load={load}
      rows={pickerLines(linesList)}
      countText={load === 'loaded' ? pickerCount(linesList) : undefined}
      cardKey={(row, index) => `${lineMsisdn(row)}-${index}`}
      renderCard={(row) => (
        <Pressable
          style={[styles.pickerCard, commonCardStyles.dashboardCardShadow]}
          accessibilityRole="button"
          onPress={() => {
            segmentButtonsClicked(lineName(row));
            openLine([lineMsisdn(row), lineName(row)]);
          }}
          testID="addonLineCard"
        >
          <Text style={styles.pickerNumber}>{lineNumber(row)}</Text>
          <Text style={styles.pickerName}>{linePlan(row)}</Text>
          <Text style={styles.pickerName}>{lineAccount(row)}</Text>
        </Pressable>
      )}
      renderMatch={(customer, index) => {
        // These two are for display only, for example "+973 36100002"; the pick hands on the raw
        // msisdn. The index in the key keeps keys distinct if the same msisdn is found twice.
        const number = matchNumber(customer);
        const name = matchName(customer);
        return (
          <Pressable
            key={`${customer.msisdn}-${index}`}
            style={[numberRowStyles.numberRow, styles.startItems]}
            accessibilityRole="button"
            onPress={() => {
              segmentButtonsClicked('Search AddOn click');
              openLine([customer.msisdn]);
            }}
            testID="addonMatch"
          >
            <Text style={numberRowStyles.numberText}>{number}</Text>
            <Text style={numberRowStyles.numberSubText}>{name}</Text>
          </Pressable>
        );
      }}
      testID="manageAddOn"
    />
  );
}

export default ManageAddOn;
