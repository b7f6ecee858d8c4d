// The page of a postpaid line picked in the line search: its bill with Pay now, its business voice and
// consumption cards, whether its user may manage add-ons, and its add-ons.
import { useState } from 'react';

import { cleanAllBillingSummaryAction } from '../core/actions/billingActions';
import { useAppContext } from '../core/session/AppContext';
import { useAppDispatch, useAppSelector } from '../core/store';
import { requestOutcome } from '../shared/data';
import { MyPlan } from '../shared/components/PlanCard';
import type { ScreenProps } from '../shared/navigation/routes';
import { useHardwareBack } from '../shared/navigation/useHardwareBack';
import { BusinessVoice } from './components/BusinessVoice';
import { permissionResult, planOwnerLine } from './linePage/linePage';
import { AddonSwitchRow, AddonsRow, BillCard, BillError, LinePageFrame } from './linePage/LinePageParts';
import { useLinePage } from './linePage/useLinePage';

export type SearchResultProps = ScreenProps<'SearchResult'>;

export function SearchResult({ navigation, route }: SearchResultProps) {
  const page = useLinePage(route.params ?? {});
  const { setAddOnDetails, showToast } = useAppContext();
  const dispatch = useAppDispatch();
  const storeSummary = useAppSelector((state) => state.billing.EnduserBillingSummary);
  const [changing, setChanging] = useState(false);

  useHardwareBack(() => {
    navigation.goBack();
    return true;
  });

  const onSwitch = async () => {
    if (changing) return;
    const before = page.switchValue;
    const next = !before;
    page.setSwitchValue(next);
    setChanging(true);
    const pending = requestOutcome('UpdateUserPermissions', {
      msisdn: page.msisdn,
      update_msisdn: page.line,
      activate_addon: next,
    });
    // The toast is raised even after the page closed; only the page's own state goes with it.
    const result = permissionResult(await pending);
    showToast({ text: result.text, success: result.changed });
    await page.requests.settle(pending);
    setChanging(false);
    if (!result.changed) page.setSwitchValue(before);
  };

  // The payment screen pays the store's summary: offered only while that is still this page's record.
  const payable = page.record !== undefined && storeSummary === page.record;
  const pay = () =>
    navigation.navigate('PaymentMethods', { fromScreen: 'SearchResult', paymentmode: 'singlePayment' });

  const openAddons = () => {
    setAddOnDetails([page.line, page.firstName]);
    navigation.navigate('AddonDetailsComponent');
  };

  return (
    <LinePageFrame
      navigation={navigation}
      onBack={() => dispatch(cleanAllBillingSummaryAction())}
      testID="searchResult"
    >
      {page.bill.phase === 'failed' ? (
        <BillError />
      ) : (
        <BillCard
          line={page.line}
          ownerLine={planOwnerLine(page.firstName, page.lastName, page.record)}
          bill={page.record}
          payable={payable}
          onPay={pay}
        />
      )}
      <BusinessVoice msisdn={route} />
      <MyPlan comingFrom="SearchResult" msisdn={page.line} />
      <AddonSwitchRow value={page.switchValue} onChange={() => void onSwitch()} disabled={changing} />
      <AddonsRow onPress={openAddons} />
    </LinePageFrame>
  );
}

export default SearchResult;
