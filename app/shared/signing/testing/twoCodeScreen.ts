// What the tests of the two two-code screens do alike: type into a code's boxes and press a control by
// the screen's test id, each inside act and with pending fake timers run.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { passTime } from '../../../../jest/time';

/** The controls of a two-code screen whose test id is `prefix`. */
export function twoCodeControls(prefix: string) {
  const id = (part: string) => `${prefix}-${part}`;
  return {
    id,
    async type(entry: 'sms' | 'mail', text: string): Promise<void> {
      await act(async () => {
        fireEvent.changeText(screen.getByTestId(id(`${entry}-field`)), text);
      });
    },
    async press(testID: string): Promise<void> {
      await act(async () => {
        fireEvent.press(screen.getByTestId(testID));
      });
      await passTime(0);
    },
  };
}
