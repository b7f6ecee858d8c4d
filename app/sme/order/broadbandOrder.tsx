// The 5G business broadband order: one to five lines, each with its plan, contract and three add-ons,
// some with a delivery address block (one set of address values for every block). The add-on charges of
// a contract's benefit reply are kept for the Chargeable switches; no skeleton covers the opening, and a
// reserved number is not written into a line.
import { View } from 'react-native';

import { Text } from '../../shared/components/Text';
import { t } from '../../shared/texts';
import { accessibleNames } from '../../shared/texts/accessibleNames';
import { styles } from '../smeStyles';
import {
  ADDRESS_ROW,
  AddressInput,
  BinButton,
  MrcRow,
  OrderLink,
  OrderSwitch,
  SelectField,
  SimField,
} from './controls';
import {
  ADDONS,
  addLine,
  addonOn,
  canAddLine,
  chargeOn,
  deleteLine,
  deliveryContactText,
  mrcText,
  setAddress,
  switchAddon,
  switchChargeable,
  type Addon,
  type SMEOrderLine,
} from './orderModel';
import { LineTop } from './LineTop';
import type { OrderProduct, OrderView } from './SMEOrderScreen';

/**
 * The array order is the order of the panels on a card. The addon key also serves as React key, as
 * part of the test IDs and as the index into ADDONS, while the title is a text key that is
 * translated when drawn.
 */
const ADDON_PANELS: {
  addon: Addon;
  title: 'SMESharedChildSIM' | 'SMEChildVOBB' | 'SMEStaticIPRequired';
}[] = [
  { addon: 'sharedChildSim', title: 'SMESharedChildSIM' },
  { addon: 'childVobb', title: 'SMEChildVOBB' },
  { addon: 'staticIp', title: 'SMEStaticIPRequired' },
];

/** The delivery address block above a line; every block shows and edits the one set of values. */
function AddressBlock({ view, index }: { view: OrderView; index: number }) {
  // The values come from order.address and not from the line, so the index only tells the blocks'
  // test IDs apart and says which line the bin deletes. The four ADDRESS_ROW fields can be edited;
  // the area and the contact number are only shown.
  const { order, change } = view;
  const title = t('SMEDelivertoanaddress');
  // The bin needs more than one line with an address, and it deletes the whole line, not just its
  // address. With three lines of which two have an address, both blocks show a bin; after one is
  // pressed, the remaining block has none.
  const linesWithAddress = order.lines.filter((line) => line.addAddress === 1).length;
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
        {ADDRESS_ROW.map(({ field, label }) => (
          <AddressInput
            key={field}
            label={label}
            value={order.address[field]}
            onChange={(text) => change((state) => setAddress(state, field, text))}
            testID={`bbAddress-${field}-${index}`}
          />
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
}

/**
 * The index is the line's position in order.lines, and the change steps find the line by it, so it
 * must belong to the same line object that is passed beside it.
 */
type AddonProps = { view: OrderView; line: SMEOrderLine; index: number; addon: Addon };

/** An add-on's Chargeable switch, with the charge it took while it is on. */
function ChargeRow({ view, line, index, addon }: AddonProps) {
  const on = chargeOn(line, addon);
  // ADDONS names the line field that holds this add-on's charge. It can be undefined, and then the
  // switch may be on with no amount beside it. The check is against undefined, so a charge of 0 is
  // still drawn.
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
        onPress={() => view.change((state) => switchChargeable(state, index, addon))}
        testID={`bbCharge-${addon}-${index}`}
      />
    </View>
  );
}

/** An add-on's panel: its switch and, while it is on, its field (if any) and its Chargeable row. */
function AddonPanel(props: AddonProps & { title: (typeof ADDON_PANELS)[number]['title'] }) {
  // The scanned SIM is read from order.scans by line index, not from the line; a line without a
  // scan falls back to an empty string, which makes the field offer Scan rather than Re-scan. The
  // number field is always given an empty value and so keeps its placeholder, even after a number
  // is reserved on the sheet. The static IP panel has no field, only the Chargeable row.
  const { view, line, index, addon, title } = props;
  const on = addonOn(line, addon);
  // lastPlan belongs to the order, not to this line, so once it is set the caption appears over
  // the number field on every line whose child VOBB switch is on.
  const planChosen = view.order.lastPlan !== undefined;
  return (
    <View style={styles.addonPanel} testID={`bbPanel-${addon}-${index}`}>
      <View style={styles.ChargebleView}>
        <Text style={styles.BBSharedChildSIMText}>{t(title)}</Text>
        <OrderSwitch
          on={on}
          label={t(title)}
          onPress={() => view.change((state) => switchAddon(state, index, addon))}
          testID={`bbAddon-${addon}-${index}`}
        />
      </View>
      {on && addon === 'sharedChildSim' ? (
        <SimField
          sim={view.order.scans[index] ?? ''}
          onScan={() => view.scan(index)}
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
          onPress={() => view.sheet.open(index)}
          testID={`bbMsisdn-${index}`}
        />
      ) : null}
      {on ? <ChargeRow {...props} /> : null}
    </View>
  );
}

/**
 * Draws from two places: the MRC comes from the line itself, while the contract name is looked up
 * in order.contractNames by the same index and falls back to the placeholder when there is none.
 * The open lists are shared by the whole screen, so the contract arrows of all cards turn
 * together.
 */
function LineCard({ view, line, index }: { view: OrderView; line: SMEOrderLine; index: number }) {
  const { order, lists } = view;
  // The translated text may end in a space; trimming it leaves exactly one before the number. The
  // index counts from 0, so the first card is numbered 1.
  const title = `${t('SME5GBusinessBroadbandLine').trimEnd()} ${index + 1}`;
  return (
    <View style={styles.orderCard} testID={`bbLine-${index}`}>
      <LineTop view={view} line={line} index={index} title={title} prefix="bb" />
      <SelectField
        caption={order.lastContract !== '' ? t('SMESelectContract') : undefined}
        value={order.contractNames[index] ?? ''}
        placeholder={t('SMESelectContract')}
        label={t('SMESelectContract')}
        arrow={lists.contract ? 'up' : 'down'}
        // Closes the contract list while the plan list is open, else opens it; the current line stays.
        onPress={() => view.setList('contract', !lists.plan)}
        testID={`bbContract-${index}`}
      />
      {ADDON_PANELS.map(({ addon, title: panelTitle }) => (
        <AddonPanel key={addon} view={view} line={line} index={index} addon={addon} title={panelTitle} />
      ))}
      <MrcRow mrc={line.mrc} testID={`bbMrc-${index}`} />
    </View>
  );
}

/**
 * The screen spreads the view into this component, so the props are the view itself and are handed
 * on whole. Keys are positions: after a deletion the later lines move up into the earlier keys,
 * which works because what the cards show comes from the order and not from state of their own.
 * Both add links disappear together when canAddLine refuses; the flag given to addLine is what
 * tells an address line from a plain one.
 */
function BroadbandLines(view: OrderView) {
  const { order, change } = view;
  return (
    <>
      {order.lines.map((line, index) => (
        <View key={index}>
          {line.addAddress === 1 ? <AddressBlock view={view} index={index} /> : null}
          <LineCard view={view} line={line} index={index} />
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
    </>
  );
}

/**
 * The flags steer the shared screen. With takesNumbers off, neither the opening request nor the
 * number sheet gets a callback that writes into the order. With takesCharges on, the first benefit
 * of a contract's reply is passed to takeCharges once it arrives. With coversOpening off, only a
 * running submission sets the loading state.
 */
export const broadbandOrder: OrderProduct = {
  type: 'broadband',
  routeName: 'SME5GBusinessBroadband',
  testID: 'smeBroadbandOrder',
  title: 'SME5GBusinessBroadbandOrder',
  subtitle: 'SMEPleaseenterthedetailsbelowBB',
  continueTestId: 'bbContinue',
  coversOpening: false,
  takesNumbers: false,
  takesCharges: true,
  hideEmptyContracts: false,
  Lines: BroadbandLines,
};
