/*
 * Checks that `label` alone decides whether a picture is announced, for both branches of
 * `Picture`: component and image source.
 */
import { render, screen } from '@testing-library/react-native';

import { Visa } from '../assets/icons/Visa';
import { Picture } from './Picture';

describe('Picture', () => {
  it.each([
    ['a drawn icon', Visa],
    ['an image source', { uri: 'https://pictures.test/brand.png' }],
  ])('with a text alternative, %s is an image of that name', (_, source) => {
    render(<Picture source={source} size={24} label="Visa" testID="picture" />);
    // The role must sit on the outer box with the test id, not on the icon or image inside it.
    expect(screen.getByRole('image', { name: 'Visa' })).toBe(screen.getByTestId('picture'));
  });

  it('without one it is decoration, passed over by assistive software', () => {
    render(<Picture source={Visa} size={24} testID="picture" />);
    expect(screen.queryByRole('image')).toBeNull();
    expect(screen.getByTestId('picture').props.accessibilityLabel).toBeUndefined();
  });
});
