// The 5G business voice order: one delivery address for the whole order, then one to five voice lines,
// each with a plan, a contract, a benefit, optional additional benefits, a number and the scanned SIM
// number. The skeleton covers the screen until the first opening request ends; the lines take the number
// the plan list offers, and a number reserved on the sheet goes into the sheet's line.
import { useState } from 'react';
import { View } from 'react-native';

import { Text } from '../../shared/components/Text';
import { t } from '../../shared/texts';
import { styles } from '../smeStyles';
import { ADDRESS_ROW, AddressInput, MrcRow, OrderLink, OrderSwitch, SelectField, SimField } from './controls';
import {
  addLine,
  canAddLine,
  deliveryContactText,
  setAddress,
  switchAdditionalBenefit,
  type SMEOrderLine,
} from './orderModel';
import { LineTop } from './LineTop';
import type { ListKind } from './OrderFrame';
import type { OrderProduct, OrderView } from './SMEOrderScreen';

/** The delivery switch and, while it is on, the address fields and the delivery contact. */
function DeliveryCard({ order, change }: OrderView) {
  const [delivery, setDelivery] = useState(true);
  const input = (field: (typeof ADDRESS_ROW)[number]) => (
    <AddressInput
      key={field.field}
      label={field.label}
      value={order.address[field.field]}
      onChange={(text) => change((state) => setAddress(state, field.field, text))}
      testID={`voiceAddress-${field.field}`}
    />
  );
  return (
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
          <View style={styles.addressFourRow}>{ADDRESS_ROW.map(input)}</View>
          <View style={styles.addressFourRow}>{input({ field: 'area', label: 'SMEArea' })}</View>
          <Text style={styles.VerificationTitle}>{t('SMEDeliveryPOCMobileNumber')}</Text>
          <Text style={styles.VerificationDes} testID="voiceDeliveryPoc">
            {deliveryContactText(order.deliveryMobile)}
          </Text>
        </>
      ) : null}
    </View>
  );
}

/** The switch of a line's additional benefits and, while it is on, their name. */
function AdditionalBenefits({ view, line, index }: { view: OrderView; line: SMEOrderLine; index: number }) {
  const on = line.additional_benefits !== '';
  return (
    <View style={styles.additionalBenefitContainer} testID={`voiceAdditional-${index}`}>
      <View style={styles.ChargebleView}>
        <Text style={styles.BBSharedChildSIMText}>{t('SMEAdditionalBenefits')}</Text>
        <OrderSwitch
          on={on}
          label={t('SMEAdditionalBenefits')}
          onPress={() => view.change((state) => switchAdditionalBenefit(state, !on, index))}
          testID={`voiceAdditionalSwitch-${index}`}
        />
      </View>
      {on ? (
        <Text style={styles.VerificationDes} testID={`voiceAdditionalName-${index}`}>
          {line.additional_benefits}
        </Text>
      ) : null}
    </View>
  );
}

function LineCard({ view, line, index }: { view: OrderView; line: SMEOrderLine; index: number }) {
  const { order, lists } = view;
  const title = `${t('SMEVoiceLine')} ${index + 1}`;
  const planChosen = order.lastPlan !== undefined;
  const contractChosen = order.lastContract !== '';
  // The contract field acts once a plan is chosen on any line, the benefit field once a contract is.
  const select = (kind: ListKind) => {
    if (kind === 'contract' && !planChosen) return;
    if (kind === 'benefit' && !contractChosen) return;
    view.toggleList(index, kind);
  };
  const arrow = (kind: ListKind) => (lists[kind] ? 'up' : 'down');
  return (
    <View style={styles.orderCard} testID={`voiceLine-${index}`}>
      <LineTop view={view} line={line} index={index} title={title} prefix="voice" />
      <SelectField
        caption={contractChosen ? t('SMESelectContract') : undefined}
        value={line.contract}
        placeholder={t('SMESelectContract')}
        label={t('SMESelectContract')}
        arrow={arrow('contract')}
        onPress={() => select('contract')}
        testID={`voiceContract-${index}`}
      />
      <SelectField
        caption={line.base_addon !== '' ? t('SMESelectBenefits') : undefined}
        value={line.base_addon}
        placeholder={t('SMESelectBenefits')}
        label={t('SMESelectBenefits')}
        arrow={arrow('benefit')}
        onPress={() => select('benefit')}
        testID={`voiceBenefit-${index}`}
      />
      {line.additional_benefits !== '' || line.base_addon !== '' ? (
        <AdditionalBenefits view={view} line={line} index={index} />
      ) : null}
      <SelectField
        caption={line.voice_msisdn === '' ? t('SMEMSISDN') : undefined}
        value={line.voice_msisdn}
        placeholder={t('SMESelectMSISDN')}
        label={t('SMEMSISDN')}
        arrow="down"
        onPress={() => view.sheet.open(index)}
        testID={`voiceMsisdn-${index}`}
      />
      <SimField sim={order.scans[index] ?? ''} onScan={() => view.scan(index)} testID={`voiceSim-${index}`} />
      <MrcRow mrc={line.mrc} testID={`voiceMrc-${index}`} />
    </View>
  );
}

function VoiceLines(view: OrderView) {
  const { order, change } = view;
  return (
    <>
      <DeliveryCard {...view} />
      {order.lines.map((line, index) => (
        <LineCard key={index} view={view} line={line} index={index} />
      ))}
      {canAddLine(order) ? (
        <OrderLink
          label={t('SMEAddLine')}
          onPress={() => change((state) => addLine(state))}
          testID="voiceAddLine"
        />
      ) : null}
    </>
  );
}

export const voiceOrder: OrderProduct = {
  type: 'voice',
  routeName: 'SME5GBusinessVoicePlan',
  testID: 'smeVoiceOrder',
  title: 'BusinessVoiceOrder',
  subtitle: 'SMEPleaseenterthedetailsbelow',
  continueTestId: 'voiceContinue',
  coversOpening: true,
  takesNumbers: true,
  takesCharges: false,
  hideEmptyContracts: true,
  Lines: VoiceLines,
};
