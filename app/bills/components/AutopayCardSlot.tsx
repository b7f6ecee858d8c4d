// The autopay status card's place on the bills tab: the shared card, handed the company summary's
// in-progress flags (absent for an end user, whose tab has no company summary).
import { Autopay } from '../../shared/components/Autopay/Autopay';
import type { ScreenNavigation } from '../../shared/navigation/routes';

export type AutopayCardSlotProps = {
  auto_payment_in_progress?: unknown;
  auto_payment_type?: unknown;
  navigation: ScreenNavigation;
};

export function AutopayCardSlot({
  auto_payment_in_progress,
  auto_payment_type,
  navigation,
}: AutopayCardSlotProps) {
  return (
    <Autopay
      navigation={navigation}
      auto_payment_in_progress={auto_payment_in_progress}
      auto_payment_type={auto_payment_type}
    />
  );
}
