// The order request of both order screens: sent once at a time, and a created order (only the number
// 200 with a file number) stored and handed to identity verification; any other outcome is shown.
import { useCallback, useRef, useState } from 'react';

import { setSMEData } from '../../core/storage/deviceStorage';
import { dialogs } from '../../platform/dialogs';
import { useRequests } from '../../shared/data';
import type { ScreenNavigation } from '../../shared/navigation/routes';
import { t } from '../../shared/texts';
import { messageOf } from './numberSheet';
import { orderHandOver, orderRequest, type OrderContext, type OrderState } from './orderModel';

export function useOrderSubmission(context: OrderContext, navigation: Pick<ScreenNavigation, 'navigate'>) {
  const [loading, setLoading] = useState(false);
  const running = useRef(false);
  const requests = useRequests();

  const submit = useCallback(
    async (order: OrderState) => {
      if (running.current) return;
      running.current = true;
      setLoading(true);
      try {
        const outcome = await requests.outcome('smeCreateOrder', orderRequest(order, context));
        setLoading(false);
        const reply = outcome.kind === 'ok' ? outcome.reply : undefined;
        const fileNo = reply?.FileNo;
        if (reply?.ErrorCode === 200 && fileNo !== undefined && fileNo !== null && String(fileNo) !== '') {
          const handOver = orderHandOver(context, String(fileNo), new Date());
          // Only the record's four texts are stored; this step leaves "@ekybFileNumber" as it is.
          await requests.settle(
            setSMEData({
              fileNo: handOver.fileNo,
              msisdn: handOver.msisdn,
              crNo: handOver.crNo,
              verifyUserFor: handOver.verifyUserFor,
            }),
          );
          navigation.navigate('SMEJumioResult', handOver);
          return;
        }
        dialogs.alert(messageOf(outcome, t('something_went_wrong')));
      } finally {
        running.current = false;
      }
    },
    [context, navigation, requests],
  );

  /** True while the order request runs: the phone's back is taken then. */
  const isRunning = useCallback(() => running.current, []);
  return { loading, submit, isRunning };
}
