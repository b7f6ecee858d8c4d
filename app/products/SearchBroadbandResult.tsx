// The page of a line picked in a product's line search or opened from a line list: its bill (after a
// short skeleton) with Pay now, its business voice and plan cards, for a postpaid line whether its user
// may manage add-ons, and its add-ons.
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { useAppContext } from '../core/session/AppContext';
import { requestOutcome } from '../shared/data';
import { MyPlan } from '../shared/components/PlanCard';
import type { ScreenProps } from '../shared/navigation/routes';
import { useHardwareBack } from '../shared/navigation/useHardwareBack';
import { BusinessVoice } from './components/BusinessVoice';
import { broadbandOwnerLine, permissionResult, SWITCH_PLAN_TYPE } from './linePage/linePage';
import { linePageStyles } from './linePage/linePage.styles';
import {
  AddonSwitchRow,
  AddonsRow,
  BillCard,
  BillError,
  BillSkeleton,
  LinePageFrame,
} from './linePage/LinePageParts';
import { useLinePage } from './linePage/useLinePage';

export type SearchBroadbandResultProps = ScreenProps<'SearchBroadbandResult'>;

/** The skeleton stays this long after the page opens and after each new record. */
export const LINE_SKELETON_MS = 1000;

export function SearchBroadbandResult({ navigation, route }: SearchBroadbandResultProps) {
  const page = useLinePage(route.params ?? {});
  const { setAddOnDetails, showToast } = useAppContext();
  const [skeleton, setSkeleton] = useState(true);
  const [busy, setBusy] = useState(false);
  const { record, requests } = page;

  // Not cancelled when the page closes or the record changes; a closed page's state is gone with it.
  useEffect(() => {
    const shown = new Promise<void>((done) => setTimeout(done, LINE_SKELETON_MS));
    void requests.settle(shown).then(() => setSkeleton(false));
  }, [record, requests]);

  useHardwareBack(() => {
    navigation.goBack();
    return true;
  });

  const onSwitch = async () => {
    if (busy) return;
    setBusy(true);
    const next = !page.switchValue;
    const pending = requestOutcome('UpdateUserPermissions', {
      msisdn: page.msisdn,
      update_msisdn: page.line,
      activate_addon: next,
    });
    // The toast is raised even after the page closed; only the page's own state goes with it.
    const result = permissionResult(await pending);
    showToast({ text: result.text, success: result.changed });
    await page.requests.settle(pending);
    setBusy(false);
    if (result.changed) page.setSwitchValue(next);
  };

  const pay = () => {
    if (!record) return;
    navigation.navigate('PaymentMethods', { fromScreen: 'SearchBroadbandResult', billData: record });
  };

  const openAddons = () => {
    setAddOnDetails([page.line, page.firstName]);
    navigation.navigate('AddonDetailsComponent');
  };

  return (
    <LinePageFrame navigation={navigation} busy={busy} testID="searchBroadbandResult">
      {skeleton ? (
        <BillSkeleton />
      ) : page.bill.phase === 'failed' ? (
        <BillError />
      ) : (
        <BillCard
          line={page.line}
          ownerLine={broadbandOwnerLine(page.firstName, page.lastName, record)}
          bill={record}
          payable={record !== undefined}
          onPay={pay}
        />
      )}
      <BusinessVoice msisdn={route} />
      <MyPlan comingFrom={route} />
      {record?.plan_type === SWITCH_PLAN_TYPE ? (
        <AddonSwitchRow value={page.switchValue} onChange={() => void onSwitch()} disabled={busy} />
      ) : null}
      <AddonsRow onPress={openAddons} />
      <View style={linePageStyles.bottomRoom} />
    </LinePageFrame>
  );
}

export default SearchBroadbandResult;
