// The 5G business voice order: one delivery address for the whole order, then one to five voice lines,
// each with a plan, a contract, a benefit, optional additional benefits, a number and the scanned SIM
// number. A created order goes on to identity verification; leaving the screen drops the order.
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
import {
  BinButton,
  ChoiceList,
  MrcRow,
  OrderLink,
  OrderSwitch,
  SelectField,
  SimField,
} from './order/controls';
import {
  addLine,
  canAddLine,
  deleteLine,
  deliveryContactText,
  newOrder,
  orderComplete,
  readOrderContext,
  reserveInto,
  selectData,
  setAddress,
  setCurrent,
  takeScan,
  switchAdditionalBenefit,
  type AddressField,
  type OrderState,
  type SMEOrderLine,
} from './order/orderModel';
import { OrderFrame, PlanAndContractLists } from './order/OrderFrame';
import { useNumberSheet } from './order/SMENumberSheet';
import { useOrderCatalogue } from './order/useOrderCatalogue';
import { useOrderSubmission } from './order/useOrderSubmission';

export type SME5GBusinessVoicePlanProps = ScreenProps<'SME5GBusinessVoicePlan'>;

type ListKind = 'plan' | 'contract' | 'benefit';
const ADDRESS_ROW: {
  field: AddressField;
  label: 'SMEFlatNo' | 'SMEBuilding' | 'SMERoadNo' | 'SMEBlockNo';
}[] = [
  { field: 'flat', label: 'SMEFlatNo' },
  { field: 'building', label: 'SMEBuilding' },
  { field: 'road', label: 'SMERoadNo' },
  { field: 'block', label: 'SMEBlockNo' },
];

export default function SME5GBusinessVoicePlan({ navigation, route }: SME5GBusinessVoicePlanProps) {
  const [context] = useState(() => readOrderContext({ ...route.params, type: 'voice' }));
  const [order, setOrder] = useState<OrderState>(() => newOrder(context, Settings.SME_SIM_PLACEHOLDER));
  const [openLists, setOpenLists] = useState<Record<ListKind, boolean>>({
    plan: false,
    contract: false,
    benefit: false,
  });
  const [delivery, setDelivery] = useState(true);
  // The line whose SIM field opened the scanner; undefined while the scanner is closed.
  const [scanningLine, setScanningLine] = useState<number | undefined>(undefined);
  const scannerOpen = scanningLine !== undefined;
  // The skeleton covers the screen from its first frame until the first opening request ends.
  const [opening, setOpening] = useState(true);
  const catalogue = useOrderCatalogue(context);
  const change = useCallback((step: (state: OrderState) => OrderState) => setOrder(step), []);
  const onReserved = useCallback(
    (line: number, number: string) => change((state) => reserveInto(state, line, number)),
    [change],
  );
  const sheet = useNumberSheet(context, catalogue.numbers, catalogue.setNumbers, onReserved);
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
    const requests = open((offered) => change((state) => ({ ...state, offeredNumber: offered })));
    const done = () => {
      if (mounted.current) setOpening(false);
    };
    void requests.plans.finally(done);
    void requests.numbers.finally(done);
  }, [open, change]);

  // The phone's back leaves for the service selection, as the navigator's own back would; while the
  // order runs or the number sheet or the scanner is up it is taken and changes nothing.
  useHardwareBack(() => {
    if (!submission.isRunning() && !sheet.visible && !scannerOpen) navigation.goBack();
    return true;
  });

  const planChosen = order.lastPlan !== undefined;
  const contractChosen = order.lastContract !== '';

  /** Makes the line current and opens the list of that kind, or closes it when it is open. */
  const selectInputData = (index: number, kind: ListKind) => {
    if (kind === 'contract' && !planChosen) return;
    if (kind === 'benefit' && !contractChosen) return;
    change((state) => setCurrent(state, index));
    setOpenLists((lists) => ({ ...lists, [kind]: !lists[kind] }));
  };
  const closeList = (kind: ListKind) => setOpenLists((lists) => ({ ...lists, [kind]: false }));

  const choosePlan = (index: number) => {
    const plan = catalogue.plans[index];
    if (!plan) return;
    closeList('plan');
    change((state) => selectData(state, { kind: 'plan', item: plan }));
    void catalogue.loadContracts(plan.id ?? '');
  };
  const chooseContract = (index: number) => {
    const item = catalogue.contracts[index];
    if (!item) return;
    closeList('contract');
    const planId = order.lastPlan?.id ?? '';
    change((state) => selectData(state, { kind: 'contract', item }));
    void catalogue.loadBenefits(planId, item.id ?? '');
  };
  const chooseBenefit = (index: number) => {
    const item = catalogue.benefits[index];
    if (!item) return;
    closeList('benefit');
    change((state) => selectData(state, { kind: 'benefit', item }));
  };

  const complete = orderComplete(order);

  const createOrder = () => submission.submit(order);

  const addressInput = (
    field: AddressField,
    label: 'SMEFlatNo' | 'SMEBuilding' | 'SMERoadNo' | 'SMEBlockNo' | 'SMEArea',
  ) => (
    <View key={field} style={styles.addressCell}>
      <Text style={styles.VerificationTitle}>{t(label)}</Text>
      <TextInput
        style={styles.addressInput}
        value={order.address[field]}
        onChangeText={(text) => change((state) => setAddress(state, field, text))}
        accessibilityLabel={t(label)}
        testID={`voiceAddress-${field}`}
      />
    </View>
  );

  const deliveryCard = (
    <View style={styles.orderCard} testID="voiceDelivery">
      <View style={styles.DeliverAddressView}>
        <Text style={styles.DeliverAddressTitleText}>{t('SMEDelivertoanaddress')}</Text>
        <OrderSwitch
          on={delivery}
          label={t('SMEDelivertoanaddress')}
          onPress={() => setDelivery((on) => !on)}
          testID="voiceDeliverySwitch"
        />
      </View>
      {delivery ? (
        <>
          <View style={styles.addressFourRow}>
            {ADDRESS_ROW.map(({ field, label }) => addressInput(field, label))}
          </View>
          <View style={styles.addressFourRow}>{addressInput('area', 'SMEArea')}</View>
          <Text style={styles.VerificationTitle}>{t('SMEDeliveryPOCMobileNumber')}</Text>
          <Text style={styles.VerificationDes} testID="voiceDeliveryPoc">
            {deliveryContactText(order.deliveryMobile)}
          </Text>
        </>
      ) : null}
    </View>
  );

  const lineCard = (line: SMEOrderLine, index: number) => {
    const title = `${t('SMEVoiceLine')} ${index + 1}`;
    const showsBenefits = line.additional_benefits !== '' || line.base_addon !== '';
    const benefitsOn = line.additional_benefits !== '';
    return (
      <View key={index} style={styles.orderCard} testID={`voiceLine-${index}`}>
        <View style={styles.DeliverAddressView}>
          <Text style={styles.BBLineDeliverAddressTitleText} accessibilityRole="header" aria-level={2}>
            {title}
          </Text>
          {order.lines.length > 1 ? (
            <BinButton
              label={accessibleNames.deleteLine(title)}
              onPress={() => change((state) => deleteLine(state, index))}
              testID={`voiceLineBin-${index}`}
            />
          ) : null}
        </View>
        <SelectField
          caption={planChosen ? t('SMESelectPlan') : undefined}
          value={line.plan}
          placeholder={t('SMESelectPlan')}
          label={t('SMESelectPlan')}
          arrow={openLists.plan ? 'up' : 'down'}
          onPress={() => selectInputData(index, 'plan')}
          testID={`voicePlan-${index}`}
        />
        <SelectField
          caption={contractChosen ? t('SMESelectContract') : undefined}
          value={line.contract}
          placeholder={t('SMESelectContract')}
          label={t('SMESelectContract')}
          arrow={openLists.contract ? 'up' : 'down'}
          onPress={() => selectInputData(index, 'contract')}
          testID={`voiceContract-${index}`}
        />
        <SelectField
          caption={line.base_addon !== '' ? t('SMESelectBenefits') : undefined}
          value={line.base_addon}
          placeholder={t('SMESelectBenefits')}
          label={t('SMESelectBenefits')}
          arrow={openLists.benefit ? 'up' : 'down'}
          onPress={() => selectInputData(index, 'benefit')}
          testID={`voiceBenefit-${index}`}
        />
        {showsBenefits ? (
          <View style={styles.additionalBenefitContainer} testID={`voiceAdditional-${index}`}>
            <View style={styles.ChargebleView}>
              <Text style={styles.BBSharedChildSIMText}>{t('SMEAdditionalBenefits')}</Text>
              <OrderSwitch
                on={benefitsOn}
                label={t('SMEAdditionalBenefits')}
                onPress={() => change((state) => switchAdditionalBenefit(state, !benefitsOn, index))}
                testID={`voiceAdditionalSwitch-${index}`}
              />
            </View>
            {benefitsOn ? (
              <Text style={styles.VerificationDes} testID={`voiceAdditionalName-${index}`}>
                {line.additional_benefits}
              </Text>
            ) : null}
          </View>
        ) : null}
        <SelectField
          caption={line.voice_msisdn === '' ? t('SMEMSISDN') : undefined}
          value={line.voice_msisdn}
          placeholder={t('SMESelectMSISDN')}
          label={t('SMEMSISDN')}
          arrow="down"
          onPress={() => sheet.open(index)}
          testID={`voiceMsisdn-${index}`}
        />
        <SimField
          sim={order.scans[index] ?? ''}
          onScan={() => setScanningLine(index)}
          testID={`voiceSim-${index}`}
        />
        <MrcRow mrc={line.mrc} testID={`voiceMrc-${index}`} />
      </View>
    );
  };

  return (
    <OrderFrame
      navigation={navigation}
      routeName="SME5GBusinessVoicePlan"
      testID="smeVoiceOrder"
      title={t('BusinessVoiceOrder')}
      subtitle={t('SMEPleaseenterthedetailsbelow')}
      complete={complete}
      onContinue={createOrder}
      continueTestId="voiceContinue"
      catalogue={catalogue}
      sheet={sheet}
      scanner={{
        open: scannerOpen,
        onScanned: (value) => change((state) => takeScan(state, scanningLine ?? -1, value)),
        onClose: () => setScanningLine(undefined),
      }}
      loading={opening || submission.loading}
      lists={
        <>
          <PlanAndContractLists
            catalogue={catalogue}
            planOpen={openLists.plan}
            contractOpen={openLists.contract && catalogue.contracts.length > 0}
            onChoosePlan={choosePlan}
            onChooseContract={chooseContract}
          />
          {openLists.benefit && catalogue.benefits.length > 0 ? (
            <ChoiceList
              title={t('SMESelectBenefits')}
              rows={catalogue.benefits.map((item, i) => ({
                key: String(item.id ?? i),
                text: item.addon?.displayName ?? '',
              }))}
              onChoose={chooseBenefit}
              testID="smeBenefitList"
            />
          ) : null}
        </>
      }
    >
      {deliveryCard}
      {order.lines.map(lineCard)}
      {canAddLine(order) ? (
        <OrderLink
          label={t('SMEAddLine')}
          onPress={() => change((state) => addLine(state))}
          testID="voiceAddLine"
        />
      ) : null}
    </OrderFrame>
  );
}
