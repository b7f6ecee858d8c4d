// The 5G business broadband order: one to five lines, each with its plan, contract and three add-ons,
// some with a delivery address block (one set of address values for every block), then the order. A
// created order goes on to identity verification; leaving the screen drops the order.
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { Settings } from '../core/config/appConfig';
import { Text } from '../shared/components/Text';
import { TextInput } from '../shared/components/TextInput';
import type { ScreenProps } from '../shared/navigation/routes';
import { useHardwareBack } from '../shared/navigation/useHardwareBack';
import { t } from '../shared/texts';
import { accessibleNames } from '../shared/texts/accessibleNames';
import { styles } from './smeStyles';
import { BinButton, MrcRow, OrderLink, OrderSwitch, SelectField, SimField } from './order/controls';
import {
  ADDONS,
  addLine,
  addonOn,
  canAddLine,
  chargeOn,
  deleteLine,
  deliveryContactText,
  mrcText,
  newOrder,
  orderComplete,
  readOrderContext,
  selectData,
  setAddress,
  setCurrent,
  takeScan,
  switchAddon,
  switchChargeable,
  takeCharges,
  type Addon,
  type AddressField,
  type OrderState,
  type SMEOrderLine,
} from './order/orderModel';
import { OrderFrame, PlanAndContractLists } from './order/OrderFrame';
import { useNumberSheet } from './order/SMENumberSheet';
import { useOrderCatalogue } from './order/useOrderCatalogue';
import { useOrderSubmission } from './order/useOrderSubmission';

export type SME5GBusinessBroadbandProps = ScreenProps<'SME5GBusinessBroadband'>;

const ADDRESS_INPUTS: {
  field: AddressField;
  label: 'SMEFlatNo' | 'SMEBuilding' | 'SMERoadNo' | 'SMEBlockNo';
}[] = [
  { field: 'flat', label: 'SMEFlatNo' },
  { field: 'building', label: 'SMEBuilding' },
  { field: 'road', label: 'SMERoadNo' },
  { field: 'block', label: 'SMEBlockNo' },
];
const ADDON_PANELS: {
  addon: Addon;
  title: 'SMESharedChildSIM' | 'SMEChildVOBB' | 'SMEStaticIPRequired';
}[] = [
  { addon: 'sharedChildSim', title: 'SMESharedChildSIM' },
  { addon: 'childVobb', title: 'SMEChildVOBB' },
  { addon: 'staticIp', title: 'SMEStaticIPRequired' },
];

export default function SME5GBusinessBroadband({ navigation, route }: SME5GBusinessBroadbandProps) {
  const [context] = useState(() => readOrderContext({ ...route.params, type: 'broadband' }));
  const [order, setOrder] = useState<OrderState>(() => newOrder(context, Settings.SME_SIM_PLACEHOLDER));
  const [planOpen, setPlanOpen] = useState(false);
  const [contractOpen, setContractOpen] = useState(false);
  // The line whose SIM field opened the scanner; undefined while the scanner is closed.
  const [scanningLine, setScanningLine] = useState<number | undefined>(undefined);
  const scannerOpen = scanningLine !== undefined;
  const catalogue = useOrderCatalogue(context);
  const sheet = useNumberSheet(context, catalogue.numbers, catalogue.setNumbers);
  const mounted = useRef(true);
  const submission = useOrderSubmission(context, navigation);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const { open } = catalogue;
  useEffect(() => {
    open();
  }, [open]);

  // The phone's back leaves for the service selection, as the navigator's own back would; while the
  // order runs or the number sheet or the scanner is up it is taken and changes nothing.
  useHardwareBack(() => {
    if (!submission.isRunning() && !sheet.visible && !scannerOpen) navigation.goBack();
    return true;
  });

  const change = useCallback((step: (state: OrderState) => OrderState) => setOrder(step), []);

  const onPlanField = (index: number) => {
    change((state) => setCurrent(state, index));
    setPlanOpen((shown) => !shown);
  };
  const onContractField = () => {
    setContractOpen(!planOpen);
  };

  const choosePlan = (index: number) => {
    const plan = catalogue.plans[index];
    if (!plan) return;
    setPlanOpen(false);
    change((state) => selectData(state, { kind: 'plan', item: plan }));
    void catalogue.loadContracts(plan.id ?? '');
  };
  const chooseContract = (index: number) => {
    const item = catalogue.contracts[index];
    if (!item) return;
    setContractOpen(false);
    const planId = order.lastPlan?.id ?? '';
    change((state) => selectData(state, { kind: 'contract', item }));
    void catalogue.loadBenefits(planId, item.id ?? '').then((benefits) => {
      if (benefits && mounted.current) change((state) => takeCharges(state, benefits[0]));
    });
  };

  const complete = orderComplete(order);

  const createOrder = () => submission.submit(order);

  const linesWithAddress = order.lines.filter((line) => line.addAddress === 1).length;
  const manyLines = order.lines.length > 1;
  const planChosen = order.lastPlan !== undefined;

  const addressBlock = (index: number) => {
    const title = t('SMEDelivertoanaddress');
    return (
      <View style={styles.orderCard} testID={`bbAddress-${index}`}>
        <View style={styles.DeliverAddressView}>
          <Text style={styles.BBDeliverAddressTitleText}>{title}</Text>
          {linesWithAddress > 1 ? (
            <BinButton
              label={accessibleNames.deleteLine(`${title} ${index + 1}`)}
              onPress={() => change((state) => deleteLine(state, index))}
              testID={`bbAddressBin-${index}`}
              large
            />
          ) : null}
        </View>
        <View style={styles.addressFourRow}>
          {ADDRESS_INPUTS.map(({ field, label }) => (
            <View key={field} style={styles.addressCell}>
              <Text style={styles.VerificationTitle}>{t(label)}</Text>
              <TextInput
                style={styles.addressInput}
                value={order.address[field]}
                onChangeText={(text) => change((state) => setAddress(state, field, text))}
                accessibilityLabel={t(label)}
                testID={`bbAddress-${field}-${index}`}
              />
            </View>
          ))}
        </View>
        <Text style={styles.VerificationTitle}>{t('SMEArea')}</Text>
        <Text style={styles.VerificationDes} testID={`bbAddressArea-${index}`}>
          {order.address.area}
        </Text>
        <Text style={styles.VerificationTitle}>{t('SMEDeliveryPOCMobileNumber')}</Text>
        <Text style={styles.VerificationDes} testID={`bbAddressPoc-${index}`}>
          {deliveryContactText(order.deliveryMobile)}
        </Text>
      </View>
    );
  };

  const chargeRow = (line: SMEOrderLine, index: number, addon: Addon) => {
    const on = chargeOn(line, addon);
    const charge = line[ADDONS[addon].charge];
    return (
      <View style={styles.ChargebleView}>
        <Text style={styles.BBSharedChildSIMText}>{t('SMEChargeable')}</Text>
        {on && charge !== undefined ? (
          <Text style={[styles.mrcText, styles.chargeValue]} testID={`bbChargeValue-${addon}-${index}`}>
            {mrcText(charge)}
          </Text>
        ) : null}
        <OrderSwitch
          on={on}
          label={`${t('SMEChargeable')}`}
          onPress={() => change((state) => switchChargeable(state, index, addon))}
          testID={`bbCharge-${addon}-${index}`}
        />
      </View>
    );
  };

  const lineCard = (line: SMEOrderLine, index: number) => {
    const title = `${t('SME5GBusinessBroadbandLine').trimEnd()} ${index + 1}`;
    return (
      <View style={styles.orderCard} testID={`bbLine-${index}`}>
        <View style={styles.DeliverAddressView}>
          <Text style={styles.BBLineDeliverAddressTitleText} accessibilityRole="header" aria-level={2}>
            {title}
          </Text>
          {manyLines ? (
            <BinButton
              label={accessibleNames.deleteLine(title)}
              onPress={() => change((state) => deleteLine(state, index))}
              testID={`bbLineBin-${index}`}
            />
          ) : null}
        </View>
        <SelectField
          caption={planChosen ? t('SMESelectPlan') : undefined}
          value={line.plan}
          placeholder={t('SMESelectPlan')}
          label={t('SMESelectPlan')}
          arrow={planOpen ? 'up' : 'down'}
          onPress={() => onPlanField(index)}
          testID={`bbPlan-${index}`}
        />
        <SelectField
          caption={order.lastContract !== '' ? t('SMESelectContract') : undefined}
          value={order.contractNames[index] ?? ''}
          placeholder={t('SMESelectContract')}
          label={t('SMESelectContract')}
          arrow={contractOpen ? 'up' : 'down'}
          onPress={onContractField}
          testID={`bbContract-${index}`}
        />
        {ADDON_PANELS.map(({ addon, title: panelTitle }) => {
          const on = addonOn(line, addon);
          return (
            <View key={addon} style={styles.addonPanel} testID={`bbPanel-${addon}-${index}`}>
              <View style={styles.ChargebleView}>
                <Text style={styles.BBSharedChildSIMText}>{t(panelTitle)}</Text>
                <OrderSwitch
                  on={on}
                  label={t(panelTitle)}
                  onPress={() => change((state) => switchAddon(state, index, addon))}
                  testID={`bbAddon-${addon}-${index}`}
                />
              </View>
              {on && addon === 'sharedChildSim' ? (
                <SimField
                  sim={order.scans[index] ?? ''}
                  onScan={() => setScanningLine(index)}
                  testID={`bbSim-${index}`}
                />
              ) : null}
              {on && addon === 'childVobb' ? (
                <SelectField
                  caption={planChosen ? t('SMEMSISDN') : undefined}
                  value=""
                  placeholder={t('SMESelectMSISDN')}
                  label={t('SMESelectMSISDN')}
                  arrow="down"
                  onPress={() => sheet.open(index)}
                  testID={`bbMsisdn-${index}`}
                />
              ) : null}
              {on ? chargeRow(line, index, addon) : null}
            </View>
          );
        })}
        <MrcRow mrc={line.mrc} testID={`bbMrc-${index}`} />
      </View>
    );
  };

  return (
    <OrderFrame
      navigation={navigation}
      routeName="SME5GBusinessBroadband"
      testID="smeBroadbandOrder"
      title={t('SME5GBusinessBroadbandOrder')}
      subtitle={t('SMEPleaseenterthedetailsbelowBB')}
      complete={complete}
      onContinue={createOrder}
      continueTestId="bbContinue"
      catalogue={catalogue}
      sheet={sheet}
      scanner={{
        open: scannerOpen,
        onScanned: (value) => change((state) => takeScan(state, scanningLine ?? -1, value)),
        onClose: () => setScanningLine(undefined),
      }}
      loading={submission.loading}
      lists={
        <PlanAndContractLists
          catalogue={catalogue}
          planOpen={planOpen}
          contractOpen={contractOpen}
          onChoosePlan={choosePlan}
          onChooseContract={chooseContract}
        />
      }
    >
      {order.lines.map((line, index) => (
        <View key={index}>
          {line.addAddress === 1 ? addressBlock(index) : null}
          {lineCard(line, index)}
        </View>
      ))}
      {canAddLine(order) ? (
        <>
          <OrderLink
            label={t('SMEAddLine')}
            onPress={() => change((state) => addLine(state, false))}
            testID="bbAddLine"
          />
          <OrderLink
            label={t('SMEAddAddress')}
            onPress={() => change((state) => addLine(state, true))}
            testID="bbAddAddress"
          />
        </>
      ) : null}
    </OrderFrame>
  );
}
