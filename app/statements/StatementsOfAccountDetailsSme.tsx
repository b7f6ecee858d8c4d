// The statement details of one commercial registration's accounts.
import type { ScreenNavigation } from '../shared/navigation/routes';
import { StatementDetails } from './StatementDetails';

export function StatementsOfAccountDetailsSme(props: {
  navigation: ScreenNavigation;
  route: { params?: unknown };
}) {
  return <StatementDetails {...props} cr />;
}

export default StatementsOfAccountDetailsSme;
