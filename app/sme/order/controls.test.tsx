/*
 * Checks the names a screen reader gets from the order fields, by comparing the label of a plain
 * field and running the shared name check over what is drawn.
 */
import { render, screen } from '@testing-library/react-native';

import { nameFaults } from '../../shared/components/testing/accessibleNames';
import { SelectField, SimField } from './controls';

describe('the order fields are named by what they show', () => {
  it.each([
    ['a field with no value: its placeholder', '', 'Select MSISDN'],
    ['a chosen value: the value, then what the field is for', '97336600215', '97336600215, MSISDN'],
  ])('%s', (_, value, name) => {
    render(
      <SelectField
        caption="MSISDN"
        value={value}
        placeholder="Select MSISDN"
        label="MSISDN"
        arrow="down"
        onPress={jest.fn()}
        testID="field"
      />,
    );
    // An empty value gives the placeholder alone; a chosen one is followed by the label.
    expect(screen.getByTestId('field').props.accessibilityLabel).toBe(name);
    expect(nameFaults(screen.root)).toEqual([]);
  });

  it.each([
    ['before a scan', ''],
    ['after one', '8997310000000000001'],
  ])('the SIM field, which also shows its action, %s', (_, sim) => {
    // The SIM field passes an action, so it sets no label and is named by its texts.
    render(<SimField sim={sim} onScan={jest.fn()} testID="sim" />);
    expect(nameFaults(screen.root)).toEqual([]);
  });
});
