// The 5G business broadband order: the SME order screen drawn for broadband lines. A created order goes
// on to identity verification; leaving the screen drops the order.
import type { ScreenProps } from '../shared/navigation/routes';
import { broadbandOrder } from './order/broadbandOrder';
import { SMEOrderScreen } from './order/SMEOrderScreen';

export type SME5GBusinessBroadbandProps = ScreenProps<'SME5GBusinessBroadband'>;

export default function SME5GBusinessBroadband({ navigation, route }: SME5GBusinessBroadbandProps) {
  return <SMEOrderScreen navigation={navigation} route={route} product={broadbandOrder} />;
}
