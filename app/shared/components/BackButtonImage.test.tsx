/*
 * Checks the two things the back arrow decides on its own: its colour, which depends on one
 * optional flag, and its direction, which depends on the language. Each case sets the layout
 * language first and then renders.
 */
import { render, screen } from '@testing-library/react-native';

import { atomsIcons24X24ArrowBackWhite } from '../assets/icons/atomsIcons24X24ArrowBackWhite';
import { AppColors } from '../theme/AppColors';
import { BackButtonImage } from './BackButtonImage';
import { layOutIn, type Language } from './testing/layoutDirection';

describe('BackButtonImage', () => {
  it.each<[string, string, boolean | undefined, string]>([
    ['not given', 'white', undefined, AppColors.white],
    ['false', 'white', false, AppColors.white],
    ['true', 'black', true, AppColors.black8],
  ])('with isBlack %s it is %s', (_, __, isBlack, colour) => {
    layOutIn('en');
    render(<BackButtonImage isBlack={isBlack} />);
    // The colour is read from the icon component itself, since the tint reaches it as a prop.
    expect(screen.UNSAFE_getByType(atomsIcons24X24ArrowBackWhite).props.color).toBe(colour);
  });

  it.each<[Language, string]>([
    ['en', '0deg'],
    ['ar', '180deg'],
  ])('in %s it is turned %s, at the start edge', (language, rotate) => {
    layOutIn(language);
    render(<BackButtonImage />);
    expect(screen.getByTestId('backButtonImage')).toHaveStyle({
      transform: [{ rotate }],
      alignSelf: 'flex-start',
    });
  });
});
