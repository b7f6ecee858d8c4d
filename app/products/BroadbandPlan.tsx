// The overview of business broadband, reachable by route name only.
import type { ScreenProps } from '../shared/navigation/routes';
import { PLAN_FAMILIES, PlanOverview } from './planOverview/PlanOverview';

export function BroadbandPlan({ navigation }: ScreenProps<'BroadbandPlan'>) {
  return <PlanOverview family={PLAN_FAMILIES.broadband} navigation={navigation} />;
}

export default BroadbandPlan;
