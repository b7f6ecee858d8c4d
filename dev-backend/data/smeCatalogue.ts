// The SME order catalogue: the 5G business broadband and voice plans, their contracts, the benefits of
// each contract (with the broadband add-on charges), the free numbers and the demo reservation refusal.

export type CatalogueType = 'broadband' | 'voice';

type Plan = { id: number; crmPlanName: string; exactCrmPlanName: string; mrc: number | string };
type Contract = { id: number; name: string; value: string };

export const SME_PLANS: Record<CatalogueType, Plan[]> = {
  broadband: [
    { id: 501, crmPlanName: 'BB_5G_BIZ_100', exactCrmPlanName: '5G Business Broadband 100 Mbps', mrc: 10 },
    {
      id: 502,
      crmPlanName: 'BB_5G_BIZ_300',
      exactCrmPlanName: '5G Business Broadband 300 Mbps',
      mrc: '12.5',
    },
  ],
  voice: [
    { id: 601, crmPlanName: 'VOICE_5G_BIZ_S', exactCrmPlanName: '5G Business Voice Smart', mrc: 10 },
    { id: 602, crmPlanName: 'VOICE_5G_BIZ_XL', exactCrmPlanName: '5G Business Voice Extra', mrc: '12.5' },
  ],
};

/** The number the voice plan list offers for its lines. */
export const SME_OFFERED_NUMBER = '97336600100';

const contractsOf = (planId: number): Contract[] => [
  { id: planId * 10 + 1, name: '12 Months', value: `${planId}-12M` },
  { id: planId * 10 + 2, name: '24 Months', value: `${planId}-24M` },
];

export function smeContracts(type: CatalogueType, planId: unknown): Contract[] | undefined {
  const plan = SME_PLANS[type].find((p) => String(p.id) === String(planId));
  return plan && contractsOf(plan.id);
}

/** The broadband add-on charges of a contract: a 24-month contract pays less for each. */
const chargesOf = (months: 12 | 24) =>
  months === 12
    ? { StaticIPMRC: '5', SharedSIMMRC: '2.5', VOBBMRC: '1.5' }
    : { StaticIPMRC: '4', SharedSIMMRC: '2', VOBBMRC: '1' };

export function smeBenefits(type: CatalogueType, planId: unknown, contractId: unknown) {
  const contract = smeContracts(type, planId)?.find((c) => String(c.id) === String(contractId));
  if (!contract) return undefined;
  const months = contract.name.startsWith('24') ? 24 : 12;
  const key = `${contract.value}`;
  if (type === 'broadband') {
    return [
      {
        id: contract.id * 10 + 1,
        addon: { displayName: `Broadband base ${months} months` },
        productInSalesforce: `BB-${key}`,
        productIdInSalesforce: `01t-BB-${key}`,
        priceBookIdInSalesforce: `01u-BB-${key}`,
        AdditionalBenefitCommonName: '',
        ...chargesOf(months),
      },
    ];
  }
  return [
    {
      id: contract.id * 10 + 1,
      addon: { displayName: `Unlimited local calls ${months}M` },
      productInSalesforce: `VO-${key}-LOCAL`,
      productIdInSalesforce: `01t-VO-${key}-LOCAL`,
      priceBookIdInSalesforce: `01u-VO-${key}`,
      AdditionalBenefitCommonName: 'GCC roaming 1 GB',
    },
    {
      id: contract.id * 10 + 2,
      addon: { displayName: `International minutes ${months}M` },
      productInSalesforce: `VO-${key}-INTL`,
      productIdInSalesforce: `01t-VO-${key}-INTL`,
      priceBookIdInSalesforce: `01u-VO-${key}`,
      AdditionalBenefitCommonName: 'International 100 minutes',
    },
  ];
}

/** The free numbers of the number sheet. */
export const SME_FREE_NUMBERS = [
  '97336600101',
  '97336600102',
  '97336600103',
  '97336600104',
  '97336600215',
  '97336600226',
  '97336600337',
  '97336600348',
];

/** The free number whose reservation the backend refuses, and its message. */
export const SME_TAKEN_NUMBER = '97336600104';
export const SME_TAKEN_MESSAGE =
  'This number has just been reserved by another order. Please choose another.';
