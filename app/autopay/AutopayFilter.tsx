// The autopay filter sheet: autopay on or off, the card that pays the lines and the product, built into a
// filter text for the account line list. The choices are kept in the store, so a later sheet starts from
// them. The host shows and hides the sheet; on the autopay overview Apply also opens the line list.
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { segmentButtonsClicked } from '../core/analytics/analytics';
import { getCreditCardDetails, getFilterBills } from '../core/actions/billingActions';
import { setAutopayFilterFeildsAutopayment, setBillSearchedtext } from '../core/actions/billsDetailActions';
import { isRecord } from '../core/utils/isRecord';
import { useAppContext } from '../core/session/AppContext';
import { useStore } from 'react-redux';

import { useAppDispatch, useAppSelector, type RootState } from '../core/store';
import { AuthButton } from '../shared/components/AuthButton';
import { BackButtonImage } from '../shared/components/BackButtonImage';
import { BottomSheet } from '../shared/components/BottomSheet';
import type { ScreenNavigation } from '../shared/components/Header';
import { PickerView, type PickerChoice } from '../shared/components/PickerView';
import { SecondaryButtonComponent } from '../shared/components/SecondaryButtonComponent';
import { Text } from '../shared/components/Text';
import { useLoad } from '../shared/data';
import { t } from '../shared/texts';
import { AppColors } from '../shared/theme/AppColors';
import {
  anyChoice,
  autopayChoiceOf,
  autopayFilterText,
  autopayModeOf,
  type AutopayChoice,
  type AutopayFilterResult,
} from './autopayFilterText';
import { styles } from './AutopayFilter.styles';

/**
 * Visibility belongs to the host. The component never hides itself; it calls one of the three
 * callbacks and relies on the host to change modelVisible.
 */
export type AutopayFilterProps = {
  modelVisible: boolean;
  navigation: ScreenNavigation;
  /** With the result on Apply; with nothing when the sheet is swiped down or the back press closes it. */
  closeModel: (result?: AutopayFilterResult) => void;
  /**
   * Called by the close arrow. Choices made so far stay in the store, since nothing is emptied on
   * this path.
   */
  cancelModel: () => void;
  /**
   * Called by Reset after the three choices have been emptied; closeModel is not called on that
   * path.
   */
  resetAndClose: () => void;
};

type Lists = { products: PickerChoice[]; cards: PickerChoice[] };

/** The product and card items from what the store holds now. */
function listsOf(getFilter: unknown, cards: readonly { id?: unknown }[]): Lists {
  // The reply is untyped, so both levels are checked. Before loading, or with a reply of another
  // shape, the empty object gives an empty product list instead of an exception.
  const products =
    isRecord(getFilter) && isRecord(getFilter.products_services) ? getFilter.products_services : {};
  // A reply with voice 'Postpaid Plans' and broadband 'Business Broadband' gives two items whose
  // label and value are both the name. Card ids are turned into text, so 1001 becomes '1001',
  // because chooseCard treats a value that is not a string as no choice. Entries of other types
  // are left out.
  return {
    products: Object.values(products)
      .filter((name): name is string => typeof name === 'string')
      .map((name) => ({ label: name, value: name })),
    cards: cards
      .filter((card) => typeof card.id === 'string' || typeof card.id === 'number')
      .map((card) => ({ label: String(card.id), value: String(card.id) })),
  };
}

export function AutopayFilter({
  modelVisible,
  navigation,
  closeModel,
  cancelModel,
  resetAndClose,
}: AutopayFilterProps) {
  const { msisdn } = useAppContext();
  const route = useRoute();
  const dispatch = useAppDispatch();
  // The store itself is needed besides the selector: rebuild runs after awaited requests, when
  // values captured by an earlier render could be out of date.
  const store = useStore<RootState>();
  const stored = useAppSelector((state) => state.billsDetailReducer);

  // The three choices are copied from the store once, at mount. From then on the pickers show this
  // local state, and each handler writes both places to keep them equal.
  const [autopayment, setAutopayment] = useState<AutopayChoice>(() =>
    autopayChoiceOf(stored.filterFieldsAutopayment),
  );
  const [plantype, setPlantype] = useState(stored.filterFieldsPlanType);
  const [ccid, setCcid] = useState(stored.filterFieldsCCID);
  // Empty until the first rebuild, which comes after loading or when a picker is opened.
  const [lists, setLists] = useState<Lists>({ products: [], cards: [] });

  const rebuild = () => {
    const state = store.getState();
    setLists(listsOf(state.billing.GetFilter, state.billing.CreditCardDetails));
  };

  // Once, with the host: the products, then the cards; a product request without reply stops there.
  useLoad(async (requests) => {
    try {
      // Promise.resolve lets the result of dispatch be awaited whether or not it is a promise. The
      // msisdn of the current session selects whose data is asked for.
      await requests.settle(Promise.resolve(dispatch(getFilterBills({ msisdn }))));
    } catch {
      // Leaving here skips rebuild as well, so the lists stay as they are until a picker is
      // opened.
      return;
    }
    await requests.settle(Promise.resolve(dispatch(getCreditCardDetails({ msisdn }))));
    // Runs after both awaits, so one pass over the store fills both lists.
    rebuild();
  });

  const storeChoice = (value: string, field: 'autopayment' | 'ccid' | 'plantype') =>
    dispatch(setAutopayFilterFeildsAutopayment(value, field));

  // The items carry booleans while state and store hold text, so the value is converted once and
  // the same result goes to both: choosing ON stores 'true'.
  const chooseAutopay = (value: unknown) => {
    const choice = autopayChoiceOf(value);
    setAutopayment(choice);
    storeChoice(choice, 'autopayment');
    // A card the user can no longer see must not keep filtering.
    if (choice !== 'true' && ccid !== '') {
      // Example: with ON and card-1001 chosen, switching to OFF stores 'false' and then an empty
      // ccid. When no card was chosen, the second write is skipped.
      setCcid('');
      storeChoice('', 'ccid');
    }
  };
  const chooseCard = (value: unknown) => {
    // The placeholder delivers null, which becomes the empty string, the value that means no card
    // is chosen.
    const choice = typeof value === 'string' ? value : '';
    setCcid(choice);
    storeChoice(choice, 'ccid');
  };
  const chooseProduct = (value: unknown) => {
    // As with the card, going back to the placeholder removes the product from the filter.
    const choice = typeof value === 'string' ? value : '';
    setPlantype(choice);
    storeChoice(choice, 'plantype');
  };

  const choices = { autopayment, plantype, ccid };

  const apply = () => {
    segmentButtonsClicked(t('AutopayFilter_Apply'));
    // Built from the local choices. OFF with Business Broadband gives autopaymode false and
    // 'autopayment:false;plantype:Business Broadband'; an empty card adds no part.
    const result: AutopayFilterResult = {
      filterApplied: true,
      autopaymode: autopayModeOf(autopayment),
      filterText: autopayFilterText(choices),
    };
    closeModel(result);
    // The search text is emptied before navigating, so the line list does not open with an earlier
    // search still stored.
    dispatch(setBillSearchedtext(''));
    // On any other route the host gets the result through closeModel alone. Here it also travels
    // as route params, so it should hold only plain, serializable values.
    if (route.name === 'ManageAutoPay') navigation.navigate('AutoPayDetailed', result);
  };

  // State and store are both emptied. Clearing the store alone would leave the old choices in the
  // pickers, because local state is read from it only at mount. The host is told last, when the
  // store is already empty.
  const resetFilter = () => {
    segmentButtonsClicked(t('AutopayFilter_Reset'));
    setAutopayment('');
    setPlantype('');
    setCcid('');
    storeChoice('', 'autopayment');
    storeChoice('', 'ccid');
    storeChoice('', 'plantype');
    resetAndClose();
  };

  const onPickerOpen = (state: string) => {
    // Reading the store again at each opening shows items that arrived after the last rebuild,
    // even when loading stopped early.
    if (state === 'open') rebuild();
  };

  // The values are booleans, so the picker's value prop converts the stored text back: 'true'
  // gives true and 'false' gives false. The empty choice is passed as an empty string, which
  // matches neither item.
  const autopayItems: PickerChoice[] = [
    { label: t('AutopayFilter_AutopaymentON'), value: true },
    { label: t('AutopayFilter_AutopaymentOFF'), value: false },
  ];

  // The card picker is rendered only while autopay is 'true'. Apply takes its enabled state from
  // the local choices on each render, so a single choice such as ON is enough to enable it, and
  // Reset disables it again.
  return (
    // A swipe down or the back closes it without a result; a tap on the backdrop does nothing.
    <BottomSheet visible={modelVisible} closable={{ onClose: () => closeModel(), closeOnBackdrop: false }}>
      <View style={styles.panel} testID="autopayFilter">
        <View style={styles.header}>
          <Pressable
            onPress={() => {
              segmentButtonsClicked(t('AutopayFilter_Close'));
              cancelModel();
            }}
            accessibilityRole="button"
            accessibilityLabel={t('AutopayFilter_Close')}
            testID="autopayFilterClose"
          >
            <BackButtonImage isBlack />
          </Pressable>
          <Text style={styles.title}>{t('AutopayFilter_Header')}</Text>
        </View>
        <View style={styles.pickers}>
          <View style={styles.picker} testID="autopayFilterAutopayment">
            <PickerView
              items={autopayItems}
              placeholdertext={t('AutopayFilter_Autopayment')}
              value={autopayment === '' ? '' : autopayment === 'true'}
              changeValue={chooseAutopay}
              toggleOpenState={onPickerOpen}
            />
          </View>
          {autopayment === 'true' ? (
            <View style={styles.picker} testID="autopayFilterCard">
              <PickerView
                items={lists.cards}
                placeholdertext={t('AutopayFilter_Card')}
                value={ccid}
                changeValue={chooseCard}
                toggleOpenState={onPickerOpen}
              />
            </View>
          ) : null}
          <View style={styles.picker} testID="autopayFilterProduct">
            <PickerView
              items={lists.products}
              placeholdertext={t('AutopayFilter_Products')}
              value={plantype}
              changeValue={chooseProduct}
              toggleOpenState={onPickerOpen}
            />
          </View>
        </View>
        <View style={styles.buttons}>
          <AuthButton
            buttonTitle={t('AutopayFilter_Apply')}
            isEnabled={anyChoice(choices)}
            actionButton={apply}
            testId="autopayFilterApply"
          />
          <SecondaryButtonComponent
            title={t('AutopayFilter_Reset')}
            textColor={AppColors.greyOpacity8}
            buttonSubmitCallback={resetFilter}
          />
        </View>
      </View>
    </BottomSheet>
  );
}
