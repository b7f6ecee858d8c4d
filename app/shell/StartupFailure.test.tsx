import { render, screen } from '@testing-library/react-native';

import { parseSettings } from '../core/config/settings';
import { StartupFailure } from './StartupFailure';

function BrokenBuild(): never {
  // What the app meets when its build lacks a setting: the configuration refuses it by name.
  parseSettings({});
  throw new Error('unreachable');
}

describe('a start-up that fails', () => {
  it('shows what stopped it instead of a blank screen', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <StartupFailure>
        <BrokenBuild />
      </StartupFailure>,
    );
    expect(screen.getByText('The app could not start')).toBeTruthy();
    expect(screen.getByText('Missing setting: BASE_URL')).toBeTruthy();
  });
});
