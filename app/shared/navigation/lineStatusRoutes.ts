// Where a row of line counts leads: the active lines to their own list, suspended and at-risk lines to
// the line status list, each with the product line and the state.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

export type LineStatusNavigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

export function handleStatusClick(navigation: LineStatusNavigation, status: string, product: string): void {
  navigation.navigate(status === 'Active' ? 'ActiveLineStatusList' : 'LineStatusList', {
    lineName: status,
    planName: product,
  });
}
