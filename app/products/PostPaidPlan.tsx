// The overview of the postpaid plans, reachable by route name only.
import type { ScreenProps } from '../shared/navigation/routes';
import { PLAN_FAMILIES, PlanOverview } from './planOverview/PlanOverview';

export function PostPaidPlan({ navigation }: ScreenProps<'PostPaidPlan'>) {
  return <PlanOverview family={PLAN_FAMILIES.postpaid} navigation={navigation} />;
}

export default PostPaidPlan;
