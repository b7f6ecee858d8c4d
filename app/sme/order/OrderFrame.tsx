// The page of an SME order: the purple bar, the sheet with the order's title and hint over the scrolling
// lines, the add links and Continue, the open choice list over the sheet, and the layers of the whole
// screen (the number sheet, the SIM scanner, the skeleton while the order's requests run).
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { segmentButtonsClicked } from '../../core/analytics/analytics';
import { AuthButton } from '../../shared/components/AuthButton';
import { Header, type ScreenNavigation } from '../../shared/components/Header';
import type { PressResult } from '../../shared/components/pressGuard';
import { StatusBarComponent } from '../../shared/components/StatusBarComponent';
import { Text } from '../../shared/components/Text';
import type { RouteName } from '../../shared/navigation/routes';
import { t } from '../../shared/texts';
import { AppColors } from '../../shared/theme/AppColors';
import { hp } from '../../shared/theme/metrics';
import { styles } from '../smeStyles';
import { ChoiceList, type ChoiceRow } from './controls';
import { OrderSkeleton } from './OrderSkeleton';
import { SMENumberSheet, type NumberSheetState } from './SMENumberSheet';
import { SMESimScanner } from './SMESimScanner';
import type { OrderCatalogue } from './useOrderCatalogue';
import { ScreenTitle } from '../../shared/components/ScreenTitle';

export type OrderFrameProps = {
  navigation: ScreenNavigation;
  routeName: RouteName;
  testID: string;
  title: string;
  subtitle: string;
  /** The cards and the add links, in the scrolling area above Continue. */
  children: ReactNode;
  complete: boolean;
  onContinue: () => PressResult;
  continueTestId: string;
  /** The open choice list, if any. */
  lists: ReactNode;
  catalogue: OrderCatalogue;
  sheet: NumberSheetState;
  scanner: { open: boolean; onScanned: (value: string) => void; onClose: () => void };
  loading: boolean;
};

export function OrderFrame(props: OrderFrameProps) {
  const continueLabel = t('btn_continue');
  // Under the number sheet or the scanner the page is out of reach, for assistive technology too.
  const covered = props.sheet.visible || props.scanner.open;
  return (
    <View style={page.frame} testID={props.testID}>
      <StatusBarComponent barStyle="light-content" backgroundColor={AppColors.backgroundHeaderColor} />
      <View
        style={page.content}
        aria-hidden={covered}
        accessibilityElementsHidden={covered}
        importantForAccessibility={covered ? 'no-hide-descendants' : 'auto'}
      >
        {/* Back to the service selection; the order, never sent, is dropped with the screen. */}
        <Header navigation={props.navigation} routeName={props.routeName} canGoBack />
        <View style={styles.mainView}>
          <ScreenTitle style={styles.to_retrieve_your_user_ID}>{props.title}</ScreenTitle>
          <Text style={styles.please_enter_your_registered}>{props.subtitle}</Text>
          <ScrollView style={styles.orderScroll} contentContainerStyle={styles.orderScrollContent}>
            {props.children}
            <View style={styles.orderContinue}>
              <AuthButton
                buttonTitle={continueLabel}
                isEnabled={props.complete}
                actionButton={() => {
                  segmentButtonsClicked(continueLabel);
                  return props.onContinue();
                }}
                testId={props.continueTestId}
              />
            </View>
          </ScrollView>
          {props.lists}
        </View>
      </View>
      <SMENumberSheet
        sheet={props.sheet}
        numbers={props.catalogue.numbers}
        onRefresh={() => void props.catalogue.refreshNumbers()}
      />
      {props.scanner.open ? (
        <SMESimScanner onScanned={props.scanner.onScanned} onClose={props.scanner.onClose} />
      ) : null}
      {props.loading ? <OrderSkeleton /> : null}
    </View>
  );
}

export type ListKind = 'plan' | 'contract' | 'benefit';

/** A choice list's rows, one per element, by the text `textOf` gives it. */
const rowsOf = <T extends { id?: unknown }>(
  items: T[],
  textOf: (item: T) => string | null | undefined,
): ChoiceRow[] => items.map((item, i) => ({ key: String(item.id ?? i), text: textOf(item) ?? '' }));

/**
 * The plan, contract and benefit lists, each drawn while it is open, over one another in that order. An
 * open contract list without rows shows its title alone unless `hideEmptyContracts`; an open benefit list
 * shows only with rows.
 */
export function OrderLists(props: {
  catalogue: OrderCatalogue;
  open: Record<ListKind, boolean>;
  hideEmptyContracts: boolean;
  onChoose: Record<ListKind, (index: number) => void>;
}) {
  const { catalogue, open, onChoose } = props;
  const contractsShown = open.contract && (!props.hideEmptyContracts || catalogue.contracts.length > 0);
  return (
    <>
      {open.plan ? (
        <ChoiceList
          title={t('SMESelectPlan')}
          rows={rowsOf(catalogue.plans, (plan) => plan.exactCrmPlanName)}
          onChoose={onChoose.plan}
          testID="smePlanList"
        />
      ) : null}
      {contractsShown ? (
        <ChoiceList
          title={t('SMESelectContract')}
          rows={rowsOf(catalogue.contracts, (item) => item.name)}
          onChoose={onChoose.contract}
          testID="smeContractList"
        />
      ) : null}
      {open.benefit && catalogue.benefits.length > 0 ? (
        <ChoiceList
          title={t('SMESelectBenefits')}
          rows={rowsOf(catalogue.benefits, (item) => item.addon?.displayName)}
          onChoose={onChoose.benefit}
          testID="smeBenefitList"
        />
      ) : null}
    </>
  );
}

const page = StyleSheet.create({
  // Held to the window, so the lines scroll inside the screen instead of growing the page.
  frame: { flex: 1, maxHeight: hp('100%'), backgroundColor: AppColors.backgroundHeaderColor },
  content: { flex: 1 },
});
