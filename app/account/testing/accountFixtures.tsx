// Test fixtures of the account screens: a profile reply and the stand-in routes the screens open.
import { View } from 'react-native';

/**
 * The given fields are spread last and so win over the defaults, one level deep: passing
 * selected_company_name replaces that whole object, and its four fields must then all be given if
 * the test needs them.
 */
export const profileReply = (fields: Record<string, unknown> = {}) => ({
  ErrorCode: 200,
  ErrorMessage: 'Success',
  responseData: {
    first_name: 'Layla',
    last_name: 'Haddad',
    msisdn: '97333000001',
    email_id: 'layla@demo-company.invalid',
    company_name: 'Demo Trading W.L.L.',
    job_title: 'Office manager',
    LoggedinAs: 'primary_admin',
    can_manage_secondary_admins: true,
    receive_marketing_communication: false,
    can_manage_addons: false,
    selected_company_name: {
      businessName: 'Demo Trading W.L.L.',
      businessNumber: '100200',
      organizationId: 'ORG-1001',
      cbanNumber: '70000001',
    },
    ...fields,
  },
});

/**
 * The first entry repeats the company selected in profileReply, so a list of these holds the
 * current business and one other.
 */
export const businesses = [
  {
    businessName: 'Demo Trading W.L.L.',
    businessNumber: '100200',
    organizationId: 'ORG-1001',
    cbanNumber: '70000001',
  },
  {
    businessName: 'Demo Logistics S.P.C.',
    businessNumber: '100201',
    organizationId: 'ORG-1002',
    cbanNumber: '70000002',
  },
];

const standIn = (testID: string) =>
  function StandIn() {
    return <View testID={testID} />;
  };

/**
 * The keys must equal the route names that the screens navigate to, such as ManageSecurity and
 * Onboarding in the sign-out.
 */
export const standInRoutes = {
  Dashboard: standIn('dashboardStandIn'),
  UserProfileInformation: standIn('profileStandIn'),
  ManageSecurity: standIn('securityStandIn'),
  ManageSecondaryAdmin: standIn('secondaryStandIn'),
  ManagePaymentMethod: standIn('cardsStandIn'),
  AppWebView: standIn('chatStandIn'),
  Onboarding: standIn('onboardingStandIn'),
};
