// Route names that screens hand to the live chat (so leaving it returns to the right tab) and that the
// bill and plan cards compare with their host screen's route.
export const ScreenNames = {
  PRODUCT_SERVICES_TAB: 'ProductServices',
  HELP_AND_SUPPORT_TAB: 'HelpSupportTab',
  HELP_AND_SUPPORT_DETAILS: 'HelpSupportDetails',
  CONTACTUS: 'ContactUS',
  TRACK_COMPLAINTS: 'TrackComplaints',
  TRACK_COMPLAINTS_DETAIL: 'TrackComplainDetail',
  RAISE_A_COMPLAINTS: 'RaiseAComplaint',
  RAISE_A_COMPLAINTS_FORM: 'RaiseComplaintform',
  RAISE_A_COMPLAINTS_ADMIN: 'RaiseComplaintAdmin01',
  RAISE_A_COMPLAINTS_SUB: 'RaiseComplaintSubmission',
  QUESTION_ANSWERS: 'QuestionAnswers',
  MANAGE_SECONDARY: 'ManageSecondaryAdmin',
  MANAGE_SECURITY: 'ManageSecurity',
  ACCOUNT_TAB: 'AccountTab',
  BILLS_AND_PAYMENT: 'BillsPaymentTab',
  PRODUCT_AND_SERVICE: 'ProductServiceTab',
} as const;

export type ScreenName = (typeof ScreenNames)[keyof typeof ScreenNames];
