// The statement details of the company's accounts.
import type { ScreenNavigation } from '../shared/navigation/routes';
import { StatementDetails } from './StatementDetails';

export function StatementsOfAccountDetails(props: {
  navigation: ScreenNavigation;
  route: { params?: unknown };
}) {
  return <StatementDetails {...props} />;
}

export default StatementsOfAccountDetails;
