// One add-on of one line: its name, attributes, renewal and price, and the one place where a line's
// add-ons change. "Activate" posts at once; "Suspend" asks first in a warning sheet. The outcome opens a
// result screen; a change the backend did not confirm is said so in an alert, and the screen stays.
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { segmentButtonsClicked } from '../core/analytics/analytics';
import { useAppContext } from '../core/session/AppContext';
import { getUserStorage, parseUserRecord } from '../core/storage/deviceStorage';
import { msisdnWithCountryCode } from '../core/utils/masks';
import { dialogs } from '../platform/dialogs';
import { AuthButton } from '../shared/components/AuthButton';
import { BottomSheet } from '../shared/components/BottomSheet';
import { CloseBar } from '../shared/components/OutcomeLayout';
import { replyOf, useRequests } from '../shared/data';
import { StatusBarComponent } from '../shared/components/StatusBarComponent';
import { Text } from '../shared/components/Text';
import type { ScreenProps } from '../shared/navigation/routes';
import { t } from '../shared/texts';
import { AppColors } from '../shared/theme/AppColors';
import { manageAddOnStyles as styles } from './manageAddOnStyles';
import { addonName, shownAttributes, text } from './addons/addonRecord';
import { addonAction, detailsPrice, readDetailsParams } from './addons/addonDetails';
import { useHardwareBack } from '../shared/navigation/useHardwareBack';
import { ScreenTitle } from '../shared/components/ScreenTitle';

/** The alert title of a change that got no reply; English in both layouts. */
export const CONNECTION_ERROR_TITLE = 'Connection Error';

export type AddonDetailsProps = ScreenProps<'AddonDetails'>;

/**
 * Draws the record in the parameters and sends both kinds of change through `send`. Activation
 * calls it straight from the button; suspension goes from the button to the sheet and calls it
 * from Confirm. `spinner` covers the stretch from the first press to the outcome, `sheetVisible`
 * the question alone.
 */
export function AddonDetails({ navigation, route }: AddonDetailsProps) {
  const { user_role } = useAppContext();
  // The parameters are read once, at the first render; a later change of the route's parameters
  // does not change the add-on shown or the line that a request names.
  const [params] = useState(() => readDetailsParams(route.params));
  const record = params.addonDetails;
  // The kind is 'none', 'activate' or the suspension, which also carries `enabled`. A past add-on
  // gets no button, and one from the catalogue, whose type is null, gets Activate.
  const action = addonAction(params, user_role);
  const [sheetVisible, setSheetVisible] = useState(false);
  const [spinner, setSpinner] = useState(false);
  const requests = useRequests();

  // While the warning sheet is open, back changes nothing: the sheet closes only through its buttons.
  useHardwareBack(() => {
    if (!sheetVisible) navigation.goBack();
    // True in both cases: while the sheet is open the press is swallowed, and otherwise the
    // default step back would follow `goBack` as a second one.
    return true;
  });

  const send = async (kind: 'activate' | 'deactivate') => {
    setSpinner(true);
    const user = parseUserRecord(await getUserStorage());
    // The request must name its sender, so without a stored number nothing is posted and the
    // button is released.
    if (!user?.userNumber) {
      setSpinner(false);
      return;
    }
    // A refusal still carries its ErrorStatus; no connection, a time-out or an unreadable reply carry none.
    const reply = replyOf(
      await requests.outcome('subscribeAddon', {
        msisdn: msisdnWithCountryCode(user.countryCode, user.userNumber),
        requestMsisdn: params.addonMsisdn,
        partCode: text(record.part_code),
        action: kind,
      }),
    );
    if (reply?.ErrorStatus === 'Success') {
      // The parameters go on as received, so the result screen reads them afresh and picks its
      // texts from the same `addonType`. The spinner is left on: this screen is being covered, and
      // its button has done its work.
      navigation.navigate('AddOnSuccess', { successData: route.params });
      return;
    }
    if (reply?.ErrorStatus === 'Failure') {
      navigation.navigate('AddOnFailure', { failureData: route.params });
      return;
    }
    // Neither outcome: the change may or may not have been made.
    setSpinner(false);
    // No reply gets a title and a text asking to check the line first. A reply with another status
    // shows its own message as the title: 'Try later.' stays as it is, and a missing message
    // becomes the general error text.
    if (reply === undefined)
      dialogs.alert(CONNECTION_ERROR_TITLE, t('ManageAddons_Subscription_Unconfirmed'));
    else dialogs.alert(text(reply.ErrorMessage) || t('something_is_wrong'));
  };

  // With `mrc` '1.100' and `vat` '10' the amount reads '1.100 BHD/Monthly' and the VAT line '(
  // 10%VAT Inclusive )'; when `price.vat` is undefined, that line is left out.
  const price = detailsPrice(record, {
    monthly: t('ManageAddons_AddonDetails_Monthly'),
    vatWord: t('ManageAddons_VAT'),
  });

  const renderButton = () => {
    if (action.kind === 'none') return null;
    if (action.kind === 'activate') {
      return (
        <AuthButton
          buttonTitle={t('Activate')}
          isEnabled
          showSpinner={spinner}
          actionButton={() => {
            segmentButtonsClicked(t('Activate'));
            return send('activate');
          }}
          testId="addonAction"
        />
      );
    }
    // Suspension is what remains. It shows even when not allowed, as a disabled button.
    return (
      <AuthButton
        buttonTitle={t('Suspend')}
        isEnabled={action.enabled}
        showSpinner={spinner}
        actionButton={() => {
          // The button turns busy while the question is still open, so each way out of the sheet
          // has to deal with the spinner: Confirm hands it to `send`, Cancel stops it.
          setSpinner(true);
          setSheetVisible(true);
        }}
        testId="addonAction"
      />
    );
  };

  // The sheet is mounted only for an active add-on. Renewal reads yes for the exact value 'Yes'
  // and no for anything else, a missing field included.
  return (
    <SafeAreaView
      style={styles.detailsScreen}
      edges={['top', 'left', 'right', 'bottom']}
      testID="addonDetails"
    >
      <StatusBarComponent backgroundColor={AppColors.paleGrey} barStyle="dark-content" />
      <CloseBar onClose={() => navigation.goBack()} testID="addonDetailsClose" />
      <ScreenTitle style={styles.detailsName} numberOfLines={2} testID="addonDetailsName">
        {addonName(record)}
      </ScreenTitle>
      <ScrollView style={styles.detailsBox}>
        <Text style={styles.detailsHeading}>{t('ManageAddons_AddonDetails')}</Text>
        {shownAttributes(record).map((attribute, index) => (
          <View key={index} style={styles.detailRow} testID="addonAttribute">
            <Text style={styles.detailKey}>{attribute.key}</Text>
            <Text style={styles.detailValue}>{attribute.value}</Text>
          </View>
        ))}
        <View style={styles.detailRow} testID="addonRenewal">
          <Text style={styles.detailKey}>{t('ManageAddons_AddonDetails_Month')}</Text>
          <Text style={styles.detailValue}>
            {record.auto_renew === 'Yes' ? t('discard_yes') : t('discard_no')}
          </Text>
        </View>
      </ScrollView>
      <View style={styles.bottomBar}>
        <View style={styles.bottomRow}>
          <View style={styles.bottomHalf}>
            <Text style={styles.price} testID="addonPrice">
              {price.amount}
            </Text>
            {price.vat !== undefined ? (
              <Text style={styles.addonVat} testID="addonPriceVat">
                {price.vat}
              </Text>
            ) : null}
          </View>
          <View style={styles.bottomHalf}>{renderButton()}</View>
        </View>
      </View>
      {params.addonType === 'Active' ? (
        <BottomSheet
          visible={sheetVisible}
          messageType="warning"
          title={t('user_proflie_confirmation_title')}
          message={`${t('ManageAddons_Suspend_Alert_Description')} ${text(record.end_date)}`}
          buttonTitle={t('snp_text_button_confirm')}
          bottomSheetCallBack={() => {
            // Reported here besides the sheet's own report of its main button, so one Confirm
            // gives two entries.
            segmentButtonsClicked(t('snp_text_button_confirm'));
            setSheetVisible(false);
            return send('deactivate');
          }}
          showLinkButton
          linkButtonTitle={t('cancel_button_text')}
          linkButtonCallback={() => {
            segmentButtonsClicked(t('cancel_button_text'));
            setSheetVisible(false);
            // Without this the button would keep the spinner that the Suspend press started,
            // though nothing was sent.
            setSpinner(false);
          }}
        />
      ) : null}
    </SafeAreaView>
  );
}

export default AddonDetails;
