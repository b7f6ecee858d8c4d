// Route "PaymentWebView": the card gateway's pages of a bill payment or a card registration.
import type { ScreenProps } from '../../shared/navigation/routes';
import { GatewayScreen } from '.';

export function PaymentWebView({ navigation, route }: ScreenProps<'PaymentWebView'>) {
  return <GatewayScreen navigation={navigation} params={route.params} />;
}

export default PaymentWebView;
