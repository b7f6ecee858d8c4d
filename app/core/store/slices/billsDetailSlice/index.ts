// The detailed bill views of a company account and what the user ticks in them: the account rows of the
// two level-1 tabs, the lines of one account or department (level 2), the lines of a bill filter, the
// payment selection and the autopay selections.
export * from './types';
export * from './actions';
export { asFilteredRows, asLineRows } from './pageRows';
export { filteredPaymentLine } from './paymentLines';
export { allAutopayRowsTicked, billsDetailReducer, initialBillsDetailState } from './reducer';
