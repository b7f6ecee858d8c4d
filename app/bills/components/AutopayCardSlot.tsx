// Holds the place of the autopay status card on the bills tab until that card is part of the app: it
// takes the props the card will take and draws nothing.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { View } from 'react-native';

export type AutopayCardSlotProps = {
  auto_payment_in_progress?: unknown;
  auto_payment_type?: unknown;
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
};

export function AutopayCardSlot(props: AutopayCardSlotProps) {
  return (
    <View
      testID="slot-autopayCard"
      {...{ autoPaymentInProgress: props.auto_payment_in_progress, autoPaymentType: props.auto_payment_type }}
    />
  );
}
