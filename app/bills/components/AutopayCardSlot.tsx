// Holds the place of the autopay status card on the bills tab until that card is part of the app: it
// takes the props the card will take and draws nothing.
import { View } from 'react-native';

import type { ScreenNavigation } from '../../shared/navigation/routes';

export type AutopayCardSlotProps = {
  auto_payment_in_progress?: unknown;
  auto_payment_type?: unknown;
  navigation: Pick<ScreenNavigation, 'navigate'>;
};

export function AutopayCardSlot(props: AutopayCardSlotProps) {
  return (
    <View
      testID="slot-autopayCard"
      {...{ autoPaymentInProgress: props.auto_payment_in_progress, autoPaymentType: props.auto_payment_type }}
    />
  );
}
