// After a change the backend refused: the way to try again from the line picker, the products tab and
// help.
import { Pressable } from '../shared/components/Pressable';

import { segmentButtonsClicked } from '../core/analytics/analytics';
import { isRecord } from '../core/utils/isRecord';
import { atomsIcons24X24ErrorRed } from '../shared/assets/icons/atomsIcons24X24ErrorRed';
import { OutcomeLayout } from '../shared/components/OutcomeLayout';
import { Text } from '../shared/components/Text';
import type { ScreenProps } from '../shared/navigation/routes';
import { t } from '../shared/texts';
import { manageAddOnStyles as styles } from './manageAddOnStyles';
import { readDetailsParams } from './addons/addonDetails';
import { useHardwareBack } from '../shared/navigation/useHardwareBack';

export type AddOnFailureProps = ScreenProps<'AddOnFailure'>;

export function AddOnFailure({ navigation, route }: AddOnFailureProps) {
  const data = readDetailsParams(isRecord(route.params) ? route.params.failureData : undefined);
  const suspension = data.addonType === 'Active';
  // The products tab, whose first screen is the products screen: a tab answers even before it was shown.
  const toProducts = () => navigation.navigate('ProductServiceTab');

  useHardwareBack(() => {
    toProducts();
    return true;
  });

  return (
    <OutcomeLayout
      testIdPrefix="addonResult"
      barStyle="light-content"
      testID="addOnFailure"
      icon={atomsIcons24X24ErrorRed}
      title={`${t(suspension ? 'ManageAddons_Suspend_Fail_Title' : 'ManageAddons_Activate_Fail_Title')}!`}
      // A failed activation has no description of its own: its title shows again.
      description={t(
        suspension ? 'ManageAddons_Suspend_Fail_Description' : 'ManageAddons_Activate_Fail_Title',
      )}
      onClose={toProducts}
      buttonTitle={t('try_again')}
      // A picker already in the stack is returned to with its own plan name.
      onButton={() => navigation.navigate('ManageAddOn', undefined, { merge: true })}
      footer={
        <Pressable
          style={styles.helpLink}
          accessibilityRole="link"
          onPress={() => {
            segmentButtonsClicked(t('need_help'));
            navigation.navigate('HelpSupportTab');
          }}
          testID="addonResultHelp"
        >
          <Text style={styles.link}>{t('need_help')}</Text>
        </Pressable>
      }
    />
  );
}

export default AddOnFailure;
