// The catalogue of an order screen: the plans, the contracts of the plan chosen last, the benefits of the
// contract chosen last and the free numbers. A list changes only by a successful reply, and only the reply
// to the latest request of its kind may replace it: a reply to a superseded choice is dropped.
import { useCallback, useRef, useState } from 'react';

import type { SMEAddonBenefit, SMEContractItem, SMEPlan } from '../../core/api/operations/smeSales';
import type { Outcome } from '../../core/api/operations/operation';
import { useRequests } from '../../shared/data';
import { isCode200OrText } from '../../shared/ekyb/ekybFailure';
import type { SMEAvailableNumber } from './numberSheet';
import type { OrderContext } from './orderModel';

type Kind = 'plans' | 'contracts' | 'benefits' | 'numbers';

/** The reply of a successful catalogue request, or nothing. */
function accepted<R extends { ErrorCode?: unknown }>(outcome: Outcome<R>): R | undefined {
  return outcome.kind === 'ok' && isCode200OrText(outcome.reply.ErrorCode) ? outcome.reply : undefined;
}

export type OrderCatalogue = {
  plans: SMEPlan[];
  contracts: SMEContractItem[];
  benefits: SMEAddonBenefit[];
  numbers: SMEAvailableNumber[];
  setNumbers: (numbers: SMEAvailableNumber[]) => void;
  /** The two opening requests, side by side; each promise settles when its request ends. */
  open: (onPlans?: (availableNumber: string) => void) => { plans: Promise<void>; numbers: Promise<void> };
  loadContracts: (planId: string | number) => Promise<void>;
  /** Resolves with the new benefits when their reply replaced the list, else with nothing. */
  loadBenefits: (
    planId: string | number,
    contractId: string | number,
  ) => Promise<SMEAddonBenefit[] | undefined>;
  refreshNumbers: () => Promise<void>;
};

export function useOrderCatalogue(context: OrderContext): OrderCatalogue {
  const [plans, setPlans] = useState<SMEPlan[]>([]);
  const [contracts, setContracts] = useState<SMEContractItem[]>([]);
  const [benefits, setBenefits] = useState<SMEAddonBenefit[]>([]);
  const [numbers, setNumbers] = useState<SMEAvailableNumber[]>([]);
  const latest = useRef<Record<Kind, number>>({ plans: 0, contracts: 0, benefits: 0, numbers: 0 });
  // Answers that come after the screen has gone are dropped by the data layer.
  const requests = useRequests();

  /** Runs a request of `kind`; `apply` runs only for the latest one, while the screen is open. */
  const run = useCallback(async <T>(kind: Kind, request: () => Promise<T>, apply: (value: T) => void) => {
    latest.current[kind] += 1;
    const mine = latest.current[kind];
    const value = await request();
    if (latest.current[kind] === mine) apply(value);
  }, []);

  const { msisdn, type, fileNo } = context;

  const loadNumbers = useCallback(
    () =>
      run(
        'numbers',
        () => requests.outcome('smeGetAvailableMsisdn', { msisdn, type }),
        (outcome) => {
          const reply = accepted(outcome);
          if (!reply) return;
          setNumbers(
            (reply.NumberDetails ?? []).flatMap((row) =>
              row.Number === undefined || row.Number === null ? [] : [{ Number: String(row.Number) }],
            ),
          );
        },
      ),
    [run, requests, msisdn, type],
  );

  const open = useCallback(
    (onPlans?: (availableNumber: string) => void) => ({
      plans: run(
        'plans',
        () => requests.outcome('smeGetPlanList', { msisdn, type, fileNo }),
        (outcome) => {
          const reply = accepted(outcome);
          if (!reply) return;
          setPlans(reply.businessPlan ?? []);
          const offered = reply.AvailableNumber;
          onPlans?.(offered === undefined || offered === null ? '' : String(offered));
        },
      ),
      numbers: loadNumbers(),
    }),
    [run, requests, loadNumbers, msisdn, type, fileNo],
  );

  const loadContracts = useCallback(
    (planId: string | number) =>
      run(
        'contracts',
        () => requests.outcome('smeGetPlanContract', { msisdn, type, id: planId }),
        (outcome) => {
          const reply = accepted(outcome);
          if (reply) setContracts(reply.contract?.items ?? []);
        },
      ),
    [run, requests, msisdn, type],
  );

  const loadBenefits = useCallback(
    async (planId: string | number, contractId: string | number) => {
      let taken: SMEAddonBenefit[] | undefined;
      await run(
        'benefits',
        () => requests.outcome('smeGetAddonBenefit', { msisdn, type, id: planId, contract: contractId }),
        (outcome) => {
          const reply = accepted(outcome);
          if (!reply) return;
          taken = reply.baseAddonBenefit ?? [];
          setBenefits(taken);
        },
      );
      return taken;
    },
    [run, requests, msisdn, type],
  );

  return {
    plans,
    contracts,
    benefits,
    numbers,
    setNumbers,
    open,
    loadContracts,
    loadBenefits,
    refreshNumbers: loadNumbers,
  };
}
