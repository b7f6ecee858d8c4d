// Route "paymentForManagePayement": the older gateway screen of a saved-card registration.
import type { ScreenProps } from '../../shared/navigation/routes';
import { GatewayScreen } from '.';

export function PaymentForManagePayment({ navigation, route }: ScreenProps<'paymentForManagePayement'>) {
  return <GatewayScreen navigation={navigation} params={route.params} older />;
}

export default PaymentForManagePayment;
