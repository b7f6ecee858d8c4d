// The 5G business voice order: the SME order screen drawn for voice lines. A created order goes on to
// identity verification; leaving the screen drops the order.
import type { ScreenProps } from '../shared/navigation/routes';
import { SMEOrderScreen } from './order/SMEOrderScreen';
import { voiceOrder } from './order/voiceOrder';

export type SME5GBusinessVoicePlanProps = ScreenProps<'SME5GBusinessVoicePlan'>;

export default function SME5GBusinessVoicePlan({ navigation, route }: SME5GBusinessVoicePlanProps) {
  return <SMEOrderScreen navigation={navigation} route={route} product={voiceOrder} />;
}
