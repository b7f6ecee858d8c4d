/** How a search field behaves, by the `type` its screen gives. */
export type SearchBehaviour = {
  placeholder: 'raise_a_complaint_search' | 'search_for_an_admin' | 'Search_user';
  /** A submit ends the search and reports the submitted text. */
  submitReports: boolean;
  /** Losing focus reports `onSubmitResponse(true)`. */
  blurReports: boolean;
  /** A status value passed in before any typing closes the search. */
  closesOnStatus: boolean;
  /** Clear and Cancel show while active whatever `showClearButton` says. */
  alwaysShowsButtons: boolean;
};

const plain: SearchBehaviour = {
  placeholder: 'raise_a_complaint_search',
  submitReports: false,
  blurReports: false,
  closesOnStatus: false,
  alwaysShowsButtons: false,
};

const behaviours: Readonly<Record<string, SearchBehaviour>> = {
  SuspendSecondaryAdmin: { ...plain, placeholder: 'search_for_an_admin' },
  PostpaidPlans: { ...plain, placeholder: 'Search_user' },
  ManageAddon: { ...plain, placeholder: 'Search_user' },
  searchplan: { ...plain, placeholder: 'Search_user' },
  billSearch: { ...plain, placeholder: 'Search_user' },
  BusinessBroadband: { ...plain, placeholder: 'Search_user' },
  trackComplaints: { ...plain, submitReports: true, blurReports: true, alwaysShowsButtons: true },
  raiseAcomplaints: { ...plain, submitReports: true, closesOnStatus: true },
};

export function searchBehaviour(type: string | undefined): SearchBehaviour {
  return type !== undefined && Object.hasOwn(behaviours, type) ? behaviours[type] : plain;
}

/** The complaint statuses that close a "raiseAcomplaints" search. */
export const closingStatuses: readonly string[] = ['Open', 'In-progress', 'Resolved', 'Closed'];
