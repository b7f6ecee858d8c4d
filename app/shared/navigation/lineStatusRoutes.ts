// Where a row of line counts leads: the active lines to their own list, suspended and at-risk lines to
// the line status list, each with the product line and the state.
import type { ScreenNavigation } from './routes';

export type LineStatusNavigation = Pick<ScreenNavigation, 'navigate'>;

export function handleStatusClick(navigation: LineStatusNavigation, status: string, product: string): void {
  const params = { lineName: status, planName: product };
  if (status === 'Active') navigation.navigate('ActiveLineStatusList', params);
  else navigation.navigate('LineStatusList', params);
}
