// What both searched-line pages load: the line's bill, again for each new number, and once the line
// user's add-on right. A page shows only the record its own latest bill request returned, never a
// summary another screen left in the store or a late reply for another number.
import { useEffect, useState } from 'react';

import { getEndUserBilling } from '../../core/actions/billingActions';
import { useAppContext } from '../../core/session/AppContext';
import { useAppDispatch, type BillingSummary } from '../../core/store';
import { useRequests, type Requests } from '../../shared/data';

export type PageBill =
  { phase: 'loading' } | { phase: 'shown'; record: BillingSummary | undefined } | { phase: 'failed' };

const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

export type LinePage = {
  line: string;
  firstName: string;
  lastName: string;
  bill: PageBill;
  record: BillingSummary | undefined;
  /** The signed-in number. */
  msisdn: string;
  switchValue: boolean;
  setSwitchValue: (value: boolean) => void;
  /** The page's requests: their answers are dropped once it has closed. */
  requests: Requests;
};

export function useLinePage(params: {
  msisdn?: unknown;
  first_name?: unknown;
  last_name?: unknown;
}): LinePage {
  const line = textOf(params.msisdn);
  const { msisdn, setSearchMSISDN, setLineStatus } = useAppContext();
  const dispatch = useAppDispatch();
  const [bill, setBill] = useState<{ line: string; bill: PageBill }>({ line, bill: { phase: 'loading' } });
  const [switchValue, setSwitchValue] = useState(false);
  const requests = useRequests();
  // The add-on right is asked once, for the number the page opened with.
  const [firstLine] = useState(line);
  const current = bill.line === line ? bill.bill : { phase: 'loading' as const };
  const record = current.phase === 'shown' ? current.record : undefined;

  // Steps 1 and 2 for each number: the bill request, whose own outcome is the page's record.
  useEffect(() => {
    let latest = true;
    setSearchMSISDN(line);
    dispatch(getEndUserBilling({ msisdn, search_msisdn: line })).then(
      (outcome) => {
        if (!latest) return;
        setBill({
          line,
          bill:
            outcome.kind === 'refused'
              ? { phase: 'failed' }
              : { phase: 'shown', record: outcome.kind === 'stored' ? outcome.record : undefined },
        });
      },
      () => {
        if (latest) setBill({ line, bill: { phase: 'failed' } });
      },
    );
    return () => {
      latest = false;
      setSearchMSISDN('');
    };
    // The signed-in number does not change while a page is open: a new line is what loads again.
  }, [line, msisdn, dispatch, setSearchMSISDN]);

  // The line's status is that of the record this page holds, none while it holds none.
  useEffect(() => {
    setLineStatus(typeof record?.lineStatus === 'string' ? record.lineStatus : '');
  }, [record, setLineStatus]);

  // Step 3, once: may the line's user manage add-ons; anything but a 200 leaves the switch off.
  useEffect(() => {
    void requests.outcome('GetSearchedLineProfile', { msisdn, search_msisdn: firstLine }).then((outcome) => {
      if (outcome.kind === 'ok') setSwitchValue(outcome.reply.responseData?.can_manage_addons === true);
    });
  }, [requests, msisdn, firstLine]);

  return {
    line,
    firstName: textOf(params.first_name),
    lastName: textOf(params.last_name),
    bill: current,
    record,
    msisdn,
    switchValue,
    setSwitchValue,
    requests,
  };
}
