// The application state store. Slice action types and creators are imported from their slice modules.
export { createAppStore, store } from './store';
export type { AppAction, AppDispatch, AppStore, AppThunk, RootState } from './store';
export { useAppDispatch, useAppSelector } from './hooks';
export type * from './records';
export type { BillingState, SelectableCard } from './slices/billingSlice';
export type {
  BillsDetailState,
  BillsDetailView,
  BillsFetchErrors,
  BillsFetchList,
  BillsFilteredRow,
  BillsLevelOneRow,
  BillsLineRow,
  BillsTab,
} from './slices/billsDetailSlice';
export type { ComplaintsState } from './slices/complaintsSlice';
export type { DeleteCardState } from './slices/deleteCardSlice';
export type { LineDetailsState, ProductLinesEntry } from './slices/lineDetailsSlice';
export type { LineStatusRow, LinesState } from './slices/linesSlice';
export type { NewCardState } from './slices/newCardSlice';
export type { PaymentNoReply, PaymentState } from './slices/paymentSlice';
export type { SavedCardListState } from './slices/savedCardListSlice';
export type { UserProfileState } from './slices/userProfileSlice';
export type { UserState } from './slices/userSlice';
