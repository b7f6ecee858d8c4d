/*
 * Runs `handleStatusClick` against a mocked `navigate` and checks the route and parameters
 * together; the two states other than "Active" both take its fallback branch.
 */
import { handleStatusClick } from './lineStatusRoutes';

describe('a row of line counts', () => {
  it.each([
    ['Active', 'ActiveLineStatusList'],
    ['Suspended', 'LineStatusList'],
    ['Risk of Suspension', 'LineStatusList'],
  ])('status %s opens %s with the product', (status, route) => {
    const navigation = { navigate: jest.fn() };
    handleStatusClick(navigation, status, 'Business Plus 20');
    expect(navigation.navigate).toHaveBeenCalledWith(route, {
      lineName: status,
      planName: 'Business Plus 20',
    });
  });
});
