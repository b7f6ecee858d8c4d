// After a change the backend accepted: a suspension names the add-on and until when it stays, an
// activation says the request went in. Both ways out lead back to the line's add-on list.
import { View } from 'react-native';

import { atomsIcons24X24SuccessGreen } from '../shared/assets/icons/atomsIcons24X24SuccessGreen';
import { OutcomeLayout } from '../shared/components/OutcomeLayout';
import { Text } from '../shared/components/Text';
import type { ScreenProps } from '../shared/navigation/routes';
import { t } from '../shared/texts';
import { manageAddOnStyles as styles } from './manageAddOnStyles';
import { isRecord } from '../core/utils/isRecord';
import { addonName, text } from './addons/addonRecord';
import { readDetailsParams } from './addons/addonDetails';
import { useHardwareBack } from '../shared/navigation/useHardwareBack';

export type AddOnSuccessProps = ScreenProps<'AddOnSuccess'>;

/**
 * Takes the parameters that the details screen was opened with, handed on under `successData`, and
 * derives from them which of two outcomes to word. If the route has no parameter record,
 * `readDetailsParams` gets undefined and decides what the screen falls back to.
 */
export function AddOnSuccess({ navigation, route }: AddOnSuccessProps) {
  const data = readDetailsParams(isRecord(route.params) ? route.params.successData : undefined);
  // 'Active' is the type of an add-on the line already has, so the change was a suspension; null
  // and 'Past' both count as an activation.
  const suspension = data.addonType === 'Active';
  // Going back one step would reopen the details of the add-on just changed; navigating by name
  // returns to the list beneath them.
  const toList = () => navigation.navigate('AddonDetailsComponent');

  useHardwareBack(() => {
    toList();
    // True consumes the press, so the default step back to the details does not follow.
    return true;
  });

  return (
    <OutcomeLayout
      testIdPrefix="addonResult"
      barStyle="light-content"
      testID="addOnSuccess"
      icon={atomsIcons24X24SuccessGreen}
      title={t(suspension ? 'ManageAddons_Suspend_Success_Title' : 'ManageAddons_Activate_Success_Title')}
      titleLines={suspension ? undefined : 2}
      description={t(
        suspension ? 'ManageAddons_Suspend_Success_Description' : 'ManageAddons_Activate_Success_Description',
      )}
      onClose={toList}
      buttonTitle={t('done')}
      onButton={toList}
    >
      {suspension ? (
        <View style={styles.summary}>
          <View style={styles.detailRow} testID="addonResultName">
            <Text style={styles.detailKey}>{t('ManageAddons_Suspend_Addon')}</Text>
            <Text style={styles.detailValue}>{addonName(data.addonDetails)}</Text>
          </View>
          <View style={styles.detailRow} testID="addonResultValidTill">
            <Text style={styles.detailKey}>{t('ManageAddons_Suspend_ValidTill')}</Text>
            <Text style={styles.detailValue}>{text(data.addonDetails.end_date)}</Text>
          </View>
        </View>
      ) : null}
    </OutcomeLayout>
  );
}

export default AddOnSuccess;
