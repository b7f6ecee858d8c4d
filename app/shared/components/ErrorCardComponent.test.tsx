/*
 * Renders the error card and checks its texts, its picture and its shadow, with and without
 * hideCardShadow. Most expected styles are read from the shared theme, so they follow a change
 * there; the radius and the shadow opacity are written out.
 */
import { render, screen } from '@testing-library/react-native';

import { atomsIcons24X24ErrorRed } from '../assets/icons/atomsIcons24X24ErrorRed';
import { atomsIllustrationsSuccess } from '../assets/images/atomsIllustrationsSuccess';
import { AppColors } from '../theme/AppColors';
import { commonCardStyles } from '../theme/commonCardStyles';
import { ErrorCardComponent } from './ErrorCardComponent';

describe('ErrorCardComponent', () => {
  it('shows both lines on the card with its shadow', () => {
    render(<ErrorCardComponent title="Something went wrong!" subTitle="We are not able to load the plan." />);
    expect(screen.getByText('Something went wrong!')).toHaveStyle({ color: AppColors.SecondaryOnyx });
    expect(screen.getByText('We are not able to load the plan.')).toHaveStyle({
      color: AppColors.SecondarySilver,
    });
    // hideCardShadow is left out here, so its default of false keeps the shadow.
    expect(screen.getByTestId('errorCard')).toHaveStyle(commonCardStyles.dashboardCardShadow);
  });

  it('pairs the message with the error mark, never the success picture', () => {
    render(<ErrorCardComponent title="Something went wrong!" subTitle="s" />);
    expect(screen.getByTestId('errorCardIcon')).toBeTruthy();
    // Looked up by component type, because the testID would be found whichever picture was drawn.
    expect(screen.UNSAFE_queryAllByType(atomsIcons24X24ErrorRed)).toHaveLength(1);
    expect(screen.UNSAFE_queryAllByType(atomsIllustrationsSuccess)).toHaveLength(0);
  });

  it('drops only the shadow when asked, keeping the card background', () => {
    render(<ErrorCardComponent title="t" subTitle="s" hideCardShadow />);
    const card = screen.getByTestId('errorCard');
    expect(card).toHaveStyle({ backgroundColor: AppColors.white, borderRadius: 12 });
    // iOS draws a shadow from shadowOpacity and Android from elevation, so both must be gone.
    expect(card).not.toHaveStyle({ shadowOpacity: 0.2 });
    expect(card).not.toHaveStyle({ elevation: commonCardStyles.dashboardCardShadow.elevation });
  });
});
