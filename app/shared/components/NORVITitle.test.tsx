/*
 * Renders the title block once with both texts and looks each up by its test id, so neither id can
 * move to the other text.
 */
import { render, screen } from '@testing-library/react-native';

import { NORVITitle } from './NORVITitle';

it('NORVITitle shows title and subtitle under the automation identifiers "title" and "subtitle"', () => {
  render(<NORVITitle headerTitle="Welcome back" subTitle="Enter your password" />);
  expect(screen.getByTestId('title')).toHaveTextContent('Welcome back');
  expect(screen.getByTestId('subtitle')).toHaveTextContent('Enter your password');
});
