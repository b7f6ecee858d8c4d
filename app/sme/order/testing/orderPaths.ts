// The backend paths of the order screens' requests, for their tests' stand-in backend.
export const ORDER_PATHS = {
  plans: '/sme-sales/plan-list',
  contracts: '/sme-sales/plan-contract',
  benefits: '/sme-sales/addon-benefit',
  numbers: '/sme-sales/get-available-msisdn',
  reserve: '/sme-sales/reserve-msisdn',
  order: '/sme-sales/create-order',
};
