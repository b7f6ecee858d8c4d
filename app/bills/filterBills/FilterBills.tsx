// The bill filter: five select lists filled from the backend's lists, turned into a filter text that is
// stored before the host is replaced by the filtered bills. It keeps its choices while it is mounted.
// It closes by its arrow, a downward swipe or the back button; a tap outside does nothing.
import { StackActions } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { getFilterBills } from '../../core/actions/billingActions';
import { cleanFilteredBillsResult, setBillFilltext } from '../../core/actions/billsDetailActions';
import { segmentButtonsClicked } from '../../core/analytics/analytics';
import { useAppContext } from '../../core/session/AppContext';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { atomsIcons24X24ArrowBackWhite } from '../../shared/assets/icons/atomsIcons24X24ArrowBackWhite';
import { AuthButton } from '../../shared/components/AuthButton';
import { BottomSheet } from '../../shared/components/BottomSheet';
import { Picture } from '../../shared/components/Picture';
import { PickerView, type PickerChoice } from '../../shared/components/PickerView';
import { SecondaryButtonComponent } from '../../shared/components/SecondaryButtonComponent';
import { Text } from '../../shared/components/Text';
import { useLoad } from '../../shared/data';
import type { RouteName, ScreenNavigation } from '../../shared/navigation/routes';
import { t } from '../../shared/texts';
import { AppColors } from '../../shared/theme/AppColors';
import { directionalIcon } from '../../shared/theme/direction';
import {
  anyChosen,
  filterTextOf,
  noChoices,
  optionsOf,
  teamOptions,
  type FilterChoice,
  type FilterChoices,
  type FilterOptions,
} from './filterRules';
import { styles } from './FilterBills.styles';

export const FILTER_RESULT_ROUTE: RouteName = 'BillsSearchFilterResult';

export type FilterBillsProps = {
  modelVisible: boolean;
  /** Hides the sheet: its arrow, a downward swipe, the back button. */
  closeModel: () => void;
  /** Hides the sheet when a filter is applied. */
  cancelModel: () => void;
  /** Run once the filter text is stored. */
  applyFilterAndClose: () => void;
  resetFilterModel?: () => void;
  /** The host's navigation: applying replaces the host's route. */
  navigation: Pick<ScreenNavigation, 'dispatch'>;
};

const emptyOptions: FilterOptions = {
  billStatus: [],
  lineStatus: [],
  product: [],
  department: [],
  departments: [],
};

/** A select list's answer: the placeholder is the empty text, a value its text. */
const asChoice = (value: unknown): FilterChoice =>
  value === null || value === undefined ? '' : typeof value === 'string' ? value : String(value);

export function FilterBills({
  modelVisible,
  closeModel,
  cancelModel,
  applyFilterAndClose,
  resetFilterModel,
  navigation,
}: FilterBillsProps) {
  const { msisdn } = useAppContext();
  const dispatch = useAppDispatch();
  const lists = useAppSelector((state) => state.billing.GetFilter);
  const [choices, setChoices] = useState<FilterChoices>(noChoices);
  const [teams, setTeams] = useState<PickerChoice[]>([]);
  const options = lists ? optionsOf(lists) : emptyOptions;

  // Asked once when the sheet mounts; a failure leaves the lists an earlier reply gave.
  useLoad(() => Promise.resolve(dispatch(getFilterBills({ msisdn }))));

  // A select list reports its placeholder again when a reset clears its value: that echo changes
  // nothing, so the choice stays null and the teams stay as they are.
  const isResetEcho = (field: keyof FilterChoices, choice: FilterChoice) =>
    choice === '' && choices[field] === null;
  const choose = (field: keyof FilterChoices) => (value: unknown) => {
    const choice = asChoice(value);
    if (isResetEcho(field, choice)) return;
    setChoices((before) => ({ ...before, [field]: choice }));
  };
  const chooseDepartment = (value: unknown) => {
    const department = asChoice(value);
    if (isResetEcho('department', department)) return;
    setChoices((before) => ({ ...before, department }));
    setTeams(teamOptions(options.departments, department));
  };

  const applyTitle = t('BillsPayDetailedView_Filter_Apply_Button');
  const resetTitle = t('BillsPayDetailedView_Filter_Reset_Button');
  const closeTitle = t('AutopayFilter_Close');

  const apply = () => {
    segmentButtonsClicked(applyTitle);
    dispatch(cleanFilteredBillsResult());
    dispatch(setBillFilltext(filterTextOf(choices)));
    cancelModel();
    applyFilterAndClose();
    navigation.dispatch(StackActions.replace(FILTER_RESULT_ROUTE));
  };
  const reset = () => {
    segmentButtonsClicked(resetTitle);
    setChoices(noChoices);
    resetFilterModel?.();
  };

  const list = (
    placeholder: string,
    items: readonly PickerChoice[],
    value: FilterChoice,
    changeValue: (value: unknown) => void,
  ) => (
    <View style={styles.list}>
      <PickerView placeholdertext={placeholder} items={items} value={value} changeValue={changeValue} />
    </View>
  );

  return (
    <BottomSheet visible={modelVisible} closable={{ onClose: closeModel, closeOnBackdrop: false }}>
      <View style={styles.sheet} testID="filterBills">
        <View style={styles.header}>
          <Pressable
            onPress={() => {
              segmentButtonsClicked(closeTitle);
              closeModel();
            }}
            style={styles.close}
            accessibilityRole="button"
            accessibilityLabel={closeTitle}
            testID="filterBillsClose"
          >
            <Picture
              source={atomsIcons24X24ArrowBackWhite}
              size={24}
              tint={AppColors.dark}
              style={directionalIcon}
            />
          </Pressable>
          <Text style={styles.title} accessibilityRole="header" aria-level={2}>
            {t('BillsPayDetailedView_Filter_Bills')}
          </Text>
        </View>
        <ScrollView style={styles.lists}>
          {list(
            t('BillsPayDetailedView_Line_Status'),
            options.lineStatus,
            choices.lineStatus,
            choose('lineStatus'),
          )}
          {list(
            t('BillsPayDetailedView_Bill_Status'),
            options.billStatus,
            choices.billStatus,
            choose('billStatus'),
          )}
          {list(
            t('BillsPayDetailedView_Product_Services'),
            options.product,
            choices.product,
            choose('product'),
          )}
          {list(
            t('BillsPayDetailedView_Departments'),
            options.department,
            choices.department,
            chooseDepartment,
          )}
          {list(t('BillsPayDetailedView_Teams'), teams, choices.team, choose('team'))}
        </ScrollView>
        <View style={styles.buttons}>
          <AuthButton buttonTitle={applyTitle} isEnabled={anyChosen(choices)} actionButton={apply} />
          <SecondaryButtonComponent
            title={resetTitle}
            textColor={AppColors.SecondaryCoral}
            buttonSubmitCallback={reset}
          />
        </View>
      </View>
    </BottomSheet>
  );
}
