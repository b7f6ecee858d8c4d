// The statements home of one commercial registration, for a late payer.
import type { ScreenNavigation } from '../shared/navigation/routes';
import { StatementsOfAccountHome } from './StatementsOfAccountHome';

export function StatementsOfAccountHomeSme(props: {
  navigation: ScreenNavigation;
  route: { params?: unknown };
}) {
  return <StatementsOfAccountHome {...props} cr />;
}

export default StatementsOfAccountHomeSme;
