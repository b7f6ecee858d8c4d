// The SME order screen, drawn for one product (5G business voice or 5G business broadband): the order's
// lines and their choices, the number sheet, the SIM scanner and the order request. What the products
// share is here; each product brings its texts, its cards and what its lines take from the backend. A
// created order goes on to identity verification; leaving the screen drops the order.
import { useCallback, useEffect, useState, type ComponentType } from 'react';

import type { SmeOrderType } from '../../core/api/operations/smeSales';
import { Settings } from '../../core/config/appConfig';
import type { ScreenProps } from '../../shared/navigation/routes';
import { useHardwareBack } from '../../shared/navigation/useHardwareBack';
import { t } from '../../shared/texts';
import {
  newOrder,
  orderComplete,
  readOrderContext,
  reserveInto,
  selectData,
  setCurrent,
  takeCharges,
  takeScan,
  type OrderState,
} from './orderModel';
import { OrderFrame, OrderLists, type ListKind } from './OrderFrame';
import { useNumberSheet, type NumberSheetState } from './SMENumberSheet';
import { useOrderCatalogue } from './useOrderCatalogue';
import { useOrderSubmission } from './useOrderSubmission';

export type OrderRouteName = 'SME5GBusinessVoicePlan' | 'SME5GBusinessBroadband';
type OpenLists = Record<ListKind, boolean>;

/** What a product's cards are drawn from, and what they can change. */
export type OrderView = {
  order: OrderState;
  change: (step: (state: OrderState) => OrderState) => void;
  sheet: NumberSheetState;
  /** Which choice lists are open. */
  lists: OpenLists;
  setList: (kind: ListKind, open: boolean) => void;
  /** Makes the line current and opens the list of that kind, or closes it when it is open. */
  toggleList: (line: number, kind: ListKind) => void;
  /** Opens the SIM scanner for a line's SIM field. */
  scan: (line: number) => void;
};

export type OrderProduct = {
  type: SmeOrderType;
  routeName: OrderRouteName;
  testID: string;
  title: 'BusinessVoiceOrder' | 'SME5GBusinessBroadbandOrder';
  subtitle: 'SMEPleaseenterthedetailsbelow' | 'SMEPleaseenterthedetailsbelowBB';
  continueTestId: string;
  /** The skeleton covers the screen from its first frame until the first opening request ends. */
  coversOpening: boolean;
  /** Lines take the number the plan list offers, and a number reserved on the sheet goes into its line. */
  takesNumbers: boolean;
  /** The add-on charges of a contract's benefit reply are kept for the Chargeable switches. */
  takesCharges: boolean;
  /** An open contract list shows only while it holds rows (else its title shows alone). */
  hideEmptyContracts: boolean;
  /** The cards of the lines and the add links, in the scrolling area. */
  Lines: ComponentType<OrderView>;
};

export type SMEOrderScreenProps = ScreenProps<OrderRouteName> & { product: OrderProduct };

export function SMEOrderScreen({ navigation, route, product }: SMEOrderScreenProps) {
  const [context] = useState(() => readOrderContext({ ...route.params, type: product.type }));
  const [order, setOrder] = useState<OrderState>(() => newOrder(context, Settings.SME_SIM_PLACEHOLDER));
  const [lists, setLists] = useState<OpenLists>({ plan: false, contract: false, benefit: false });
  // The line whose SIM field opened the scanner; undefined while the scanner is closed.
  const [scanningLine, setScanningLine] = useState<number | undefined>(undefined);
  const scannerOpen = scanningLine !== undefined;
  const [opening, setOpening] = useState(product.coversOpening);
  const catalogue = useOrderCatalogue(context);
  const change = useCallback((step: (state: OrderState) => OrderState) => setOrder(step), []);
  const onReserved = useCallback(
    (line: number, number: string) => change((state) => reserveInto(state, line, number)),
    [change],
  );
  const sheet = useNumberSheet(
    context,
    catalogue.numbers,
    catalogue.setNumbers,
    product.takesNumbers ? onReserved : undefined,
  );
  const submission = useOrderSubmission(context, navigation);

  // The plan list and the number list, side by side, when the screen opens. Their answers come only
  // while the screen is open (the catalogue's requests are the screen's), so the skeleton's end needs no
  // check that the screen is still there.
  const { open } = catalogue;
  const { takesNumbers, coversOpening } = product;
  useEffect(() => {
    const requests = open(
      takesNumbers ? (offered) => change((state) => ({ ...state, offeredNumber: offered })) : undefined,
    );
    if (!coversOpening) return;
    const done = () => setOpening(false);
    void requests.plans.finally(done);
    void requests.numbers.finally(done);
  }, [open, change, takesNumbers, coversOpening]);

  // The phone's back leaves for the service selection, as the navigator's own back would; while the
  // order runs or the number sheet or the scanner is up it is taken and changes nothing.
  useHardwareBack(() => {
    if (!submission.isRunning() && !sheet.visible && !scannerOpen) navigation.goBack();
    return true;
  });

  const setList = (kind: ListKind, on: boolean) => setLists((was) => ({ ...was, [kind]: on }));
  const toggleList = (line: number, kind: ListKind) => {
    change((state) => setCurrent(state, line));
    setLists((was) => ({ ...was, [kind]: !was[kind] }));
  };

  // A row of an open list chosen: written into the current line, and that list closed.
  const choose: Record<ListKind, (index: number) => void> = {
    plan: (index) => {
      const plan = catalogue.plans[index];
      if (!plan) return;
      setList('plan', false);
      change((state) => selectData(state, { kind: 'plan', item: plan }));
      void catalogue.loadContracts(plan.id ?? '');
    },
    contract: (index) => {
      const item = catalogue.contracts[index];
      if (!item) return;
      setList('contract', false);
      const planId = order.lastPlan?.id ?? '';
      change((state) => selectData(state, { kind: 'contract', item }));
      void catalogue.loadBenefits(planId, item.id ?? '').then((benefits) => {
        if (benefits && product.takesCharges) change((state) => takeCharges(state, benefits[0]));
      });
    },
    benefit: (index) => {
      const item = catalogue.benefits[index];
      if (!item) return;
      setList('benefit', false);
      change((state) => selectData(state, { kind: 'benefit', item }));
    },
  };

  const view: OrderView = {
    order,
    change,
    sheet,
    lists,
    setList,
    toggleList,
    scan: setScanningLine,
  };
  const { Lines } = product;
  return (
    <OrderFrame
      navigation={navigation}
      routeName={product.routeName}
      testID={product.testID}
      title={t(product.title)}
      subtitle={t(product.subtitle)}
      complete={orderComplete(order)}
      onContinue={() => submission.submit(order)}
      continueTestId={product.continueTestId}
      catalogue={catalogue}
      sheet={sheet}
      scanner={{
        open: scannerOpen,
        onScanned: (value) => change((state) => takeScan(state, scanningLine ?? -1, value)),
        onClose: () => setScanningLine(undefined),
      }}
      loading={opening || submission.loading}
      lists={
        <OrderLists
          catalogue={catalogue}
          open={lists}
          hideEmptyContracts={product.hideEmptyContracts}
          onChoose={choose}
        />
      }
    >
      <Lines {...view} />
    </OrderFrame>
  );
}
