// The customer details of a CR check: the company's details, then the administrator the order is for —
// one the CRM knows, or a new one created here — or, for a business still registering, the registration.
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Pressable } from '../shared/components/Pressable';

import { segmentButtonsClicked } from '../core/analytics/analytics';
import { toAsciiDigits } from '../core/utils/digits';
import { formatMobileNumberWithX } from '../core/utils/masks';
import { dialogs } from '../platform/dialogs';
import { atomsIcons24X24ArrowDownWhite } from '../shared/assets/icons/atomsIcons24X24ArrowDownWhite';
import { atomsIcons24X24SelectionActivePurple } from '../shared/assets/icons/atomsIcons24X24SelectionActivePurple';
import { atomsIcons24X24SelectionEmpty } from '../shared/assets/icons/atomsIcons24X24SelectionEmpty';
import { AuthButton } from '../shared/components/AuthButton';
import { EkybCover } from '../shared/components/EkybCover';
import { Header } from '../shared/components/Header';
import { StatusBarComponent } from '../shared/components/StatusBarComponent';
import { Text } from '../shared/components/Text';
import { TextInput } from '../shared/components/TextInput';
import { useRequests } from '../shared/data';
import type { ScreenProps } from '../shared/navigation/routes';
import { useHardwareBack } from '../shared/navigation/useHardwareBack';
import { t } from '../shared/texts';
import { AppColors } from '../shared/theme/AppColors';
import { styles } from './smeStyles';
import { adminFormFaults, createAdmin, faultAlert, readCustomerDetails } from './customerDetails';
import { registrationCheck } from './verifyCr';
import { ScreenTitle } from '../shared/components/ScreenTitle';

/**
 * Shows what a CR check returned about a company and sends Continue one of three ways: a business
 * still registering goes to the registration check, a filled form creates an administrator, and a
 * chosen administrator goes on to the service selection. The route params are read once into
 * details, which feeds both the cards and Continue. The row choice and Create New exclude each
 * other, because setting one clears the other. Both request paths share the loading flag, which
 * shows the cover and holds the phone's back.
 */
export type SMECustomerDetailsVerificationProps = ScreenProps<'SMECustomerDetailsVerification'>;

/** The label of the new-administrator row, the same in both languages. */
const CREATE_NEW = 'Create New';

export default function SMECustomerDetailsVerification({
  navigation,
  route,
}: SMECustomerDetailsVerificationProps) {
  // Read once, when the screen opens.
  const [details] = useState(() => readCustomerDetails(route.params));
  // An index into details.admins, with -1 for no choice. Looking up -1 gives undefined, so
  // Continue then falls through to the alert.
  const [chosen, setChosen] = useState(-1);
  const [createNew, setCreateNew] = useState(false);
  // Kept as typed apart from the digits, which are turned to ASCII: a hyphen stays, so "8901-2345"
  // is sent in that form.
  const [cpr, setCpr] = useState('');
  // Holds at most eight characters. The change handler converts the digits first and then cuts, so
  // the limit does not rest on the input's maxLength alone.
  const [mobile, setMobile] = useState('');
  const [email, setEmail] = useState('');
  // Starts at the first count offered, for example 5 from 5, 10, 25. Without counts it is an empty
  // text, which the creation request carries as it is.
  const [count, setCount] = useState(details.counts[0] ?? '');
  const [countsOpen, setCountsOpen] = useState(false);
  const [loading, setLoading] = useState(false);
  const requests = useRequests();

  // Back does what the header's arrow does.
  useHardwareBack(() => {
    // Back does nothing while a request is out, but the press is still claimed by returning true,
    // so the screen is not left by the default action either.
    if (!loading) navigation.goBack();
    return true;
  });

  // One text serves as the button's title and as the name of the recorded click, so the two cannot
  // drift apart.
  const continueLabel = t('btn_continue');

  // The order of the branches matters: a pending registration comes first, because its details
  // show no administrator card, then Create New, then the chosen row. The first two branches
  // return early, so the click recorded at the end belongs to the last one, and they record their
  // own.
  const onContinue = async () => {
    if (details.isKyb) {
      // The check gets setLoading and drives the cover itself. The click is recorded after the
      // check has ended, whatever it led to.
      await registrationCheck(details.crNo, details.msisdn, {
        navigation,
        // This screen has no error line under a field as the CR entry has, so the check's message
        // goes to a dialog.
        showError: (message) => dialogs.alert(message),
        setLoading,
      });
      segmentButtonsClicked(continueLabel);
      return;
    }
    if (createNew) {
      const form = { cpr, mobile, email };
      // The check covers the CPR, mobile and e-mail; the line count is picked from a list and is
      // not part of it. Any fault ends the press here, before the cover, the request and the
      // recorded click.
      const faults = adminFormFaults(form);
      if (faults.length > 0) {
        dialogs.alert(faultAlert(faults));
        return;
      }
      // The cover goes up before the request starts, which keeps the user from pressing Continue
      // again and creating a second administrator.
      setLoading(true);
      // The creation runs to its end (it starts the new administrator's phase); the screen hears of it
      // only while it is still there.
      try {
        // The callback records the click from inside the creation, so a press counts once the form
        // has passed. A successful creation opens the next screen itself through the navigation
        // handed over, which is why no result kind for success is handled below.
        const result = await requests.settle(
          createAdmin(details, { ...form, quota: count }, navigation, () =>
            segmentButtonsClicked(continueLabel),
          ),
        );
        // A refusal can come without a text, and an empty dialog would tell the user nothing, so
        // that case stays silent.
        if (result.kind === 'refused' && result.alert !== '') dialogs.alert(result.alert);
        // A creation that names no file leaves nothing to verify; the form stays as it was.
        if (result.kind === 'noFile') dialogs.alert(t('something_went_wrong'));
      } finally {
        // Runs for every outcome, including a thrown error, so the cover cannot stay up and lock
        // the form.
        setLoading(false);
      }
      return;
    }
    // The index counts the rows of details.admins, which leaves out entries without a number; it
    // must not be used on the raw list in the reply.
    const admin = details.admins[chosen];
    if (admin) {
      // The whole reply goes along with the chosen file, because the screens after this one
      // receive their context through the route params.
      navigation.navigate('SMEServiceSelectionPlans', {
        msisdn: details.msisdn,
        result: details.result,
        crNo: details.crNo,
        fileNo: admin.fileNo,
      });
    } else {
      dialogs.alert(t('SMESelecttheAdminCPRtoproceed'));
    }
    // Reached with or without a chosen administrator, so a press that ended in the alert is
    // recorded too.
    segmentButtonsClicked(continueLabel);
  };

  const Arrow = atomsIcons24X24ArrowDownWhite;

  // A plain function called during render, not a component. As a component defined in here it
  // would be a new type on each render, and React would remount the input and drop the focus at
  // every keystroke. The label key gives both the caption and the accessibility label.
  const field = (
    label: 'SMECPRNumber' | 'SMEMobile' | 'SMEEmail',
    value: string,
    onChange: (text: string) => void,
    options: { hint: string; testID: string; keyboard: 'number-pad' | 'email-address'; maxLength?: number },
  ) => (
    <>
      <Text style={styles.cprHeadindText}>{t(label)}</Text>
      <View style={styles.cprNumberContianerStyle}>
        <TextInput
          style={styles.cprNumberfloatingLabelInput}
          value={value}
          onChangeText={onChange}
          placeholder={options.hint}
          placeholderTextColor={AppColors.silverGrey}
          keyboardType={options.keyboard}
          autoCapitalize="none"
          maxLength={options.maxLength}
          accessibilityLabel={t(label)}
          testID={options.testID}
        />
      </View>
    </>
  );

  return (
    <View style={page.frame} testID="smeCustomerDetails">
      <StatusBarComponent barStyle="light-content" backgroundColor={AppColors.backgroundHeaderColor} />
      <Header navigation={navigation} canGoBack routeName="SMECustomerDetailsVerification" />
      <View style={styles.mainView}>
        <ScreenTitle style={styles.to_retrieve_your_user_ID}>{t('SMECustomerDetails')}</ScreenTitle>
        <Text style={styles.please_enter_your_registered}>{t('SMEPleaseverifybelowdetails')}</Text>
        <ScrollView style={styles.detailsScroll} contentContainerStyle={styles.detailsScrollContent}>
          <View style={styles.detailsCard} testID="smeCompanyCard">
            <Text style={styles.Verification_to_retrieve_your_user_ID}>{t('SMECompanyDetails')}</Text>
            {details.company.map((row) => (
              <View key={row.label}>
                <Text style={styles.VerificationTitle}>{t(row.label)}</Text>
                <Text style={styles.VerificationDes} testID={`smeCompany-${row.label}`}>
                  {row.value}
                </Text>
              </View>
            ))}
            <View style={styles.detailsFourRow}>
              {details.addressRow.map((row) => (
                <View key={row.label} style={styles.detailsFourCell}>
                  <Text style={styles.VerificationTitle}>{t(row.label)}</Text>
                  <Text style={styles.VerificationDes} testID={`smeCompany-${row.label}`}>
                    {row.value}
                  </Text>
                </View>
              ))}
            </View>
            <Text style={styles.VerificationTitle}>{t('SMEArea')}</Text>
            <Text style={styles.VerificationDes} testID="smeCompany-SMEArea">
              {details.area}
            </Text>
          </View>

          {details.showsAdmins ? (
            <View style={styles.detailsCard} testID="smeAdminCard">
              <Text style={styles.Verification_to_retrieve_your_user_ID}>{t('SMECRMAdminDetails')}</Text>
              <Text style={styles.CRMVerificationTitle}>{t('SMESelecttheAdminCPRtoproceed')}</Text>
              {details.admins.map((admin, index) => {
                // The masked text is used for the row and for its accessibility label, so a screen
                // reader does not speak the full number either. For example, 97333000001 becomes
                // xxxxxxx0001.
                const masked = formatMobileNumberWithX(admin.contactNumber);
                return (
                  <Pressable
                    key={`${admin.contactNumber}-${index}`}
                    style={styles.itemContainer}
                    onPress={() => {
                      // Choosing a row turns Create New off. Left on, it would win at Continue and
                      // the chosen administrator would be ignored.
                      setChosen(index);
                      setCreateNew(false);
                    }}
                    accessibilityRole="radio"
                    accessibilityLabel={masked}
                    accessibilityState={{ checked: chosen === index }}
                    testID={`smeAdmin-${index}`}
                  >
                    <Text style={styles.itemText}>{masked}</Text>
                    <Mark on={chosen === index} />
                  </Pressable>
                );
              })}
              <Pressable
                style={styles.createNewItemContainer}
                onPress={() => {
                  // The choice is cleared on both turns of the toggle. After turning Create New on
                  // and off again no row is chosen, and Continue asks for one.
                  setChosen(-1);
                  // The toggle leaves the fields alone, so typed text survives. The form is also
                  // visible while Create New is off, but Continue then ignores what it holds.
                  setCreateNew((on) => !on);
                }}
                accessibilityRole="checkbox"
                accessibilityLabel={CREATE_NEW}
                accessibilityState={{ checked: createNew }}
                testID="smeCreateNew"
              >
                <Text style={styles.craeteNewTextView}>{CREATE_NEW}</Text>
                <Mark on={createNew} />
              </Pressable>
              {field('SMECPRNumber', cpr, (text) => setCpr(toAsciiDigits(text)), {
                hint: 'XXXX-XXXX',
                testID: 'smeAdminCpr',
                keyboard: 'number-pad',
              })}
              {field('SMEMobile', mobile, (text) => setMobile(toAsciiDigits(text).slice(0, 8)), {
                hint: 'XXX-XXXXXXXXXX',
                testID: 'smeAdminMobile',
                keyboard: 'number-pad',
                maxLength: 8,
              })}
              {field('SMEEmail', email, setEmail, {
                hint: 'XXXXXXXX@XXXXX.XXX',
                testID: 'smeAdminEmail',
                keyboard: 'email-address',
              })}
              <Text style={styles.cprHeadindText}>{t('SMEMaximumNoofLinesEligible')}</Text>
              <Pressable
                style={styles.cprNumberContianerLinesCountStyle}
                onPress={() => setCountsOpen((open) => !open)}
                accessibilityRole="button"
                accessibilityLabel={`${t('SMEMaximumNoofLinesEligible')} ${count}`}
                accessibilityState={{ expanded: countsOpen }}
                testID="smeAdminCount"
              >
                <Text style={styles.cprNumberfloatingLabelInput} testID="smeAdminCountValue">
                  {count}
                </Text>
                <View style={[styles.imagetick, countsOpen ? page.up : null]}>
                  <Arrow width="100%" height="100%" color={AppColors.black8} />
                </View>
              </Pressable>
            </View>
          ) : null}
          <View style={styles.continueButtonSpace}>
            <AuthButton
              buttonTitle={continueLabel}
              isEnabled
              actionButton={onContinue}
              testId="smeDetailsContinue"
            />
          </View>
        </ScrollView>
      </View>
      {countsOpen ? (
        <View style={[styles.selectBranchView, styles.shadow]} testID="smeAdminCounts">
          <ScrollView style={styles.selectBranchPopUpView}>
            {details.counts.map((value, index) => (
              <Pressable
                key={`${value}-${index}`}
                onPress={() => {
                  // Counts are kept as text, so the value goes unchanged to the label, the state
                  // and the creation request.
                  setCount(value);
                  // Picking a count closes the list; the row that opened it works as a toggle and
                  // can close it without a change.
                  setCountsOpen(false);
                }}
                accessibilityRole="button"
                accessibilityLabel={value}
                testID={`smeAdminCountOption-${index}`}
              >
                <Text style={styles.selectBranchPopUpText}>{value}</Text>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      ) : null}
      {loading ? (
        <EkybCover blocks={['title', 'subtitle', 'row', 'row', 'field', 'field', 'button']} />
      ) : null}
    </View>
  );
}

/** A row's selection mark, filled when the row is chosen. */
function Mark({ on }: { on: boolean }) {
  // The mark is just a picture. The chosen state is announced by the surrounding row through its
  // accessibilityState, so both must be given the same condition.
  const Icon = on ? atomsIcons24X24SelectionActivePurple : atomsIcons24X24SelectionEmpty;
  return (
    <View style={styles.imagetick}>
      <Icon width="100%" height="100%" />
    </View>
  );
}

/**
 * The "up" style turns the down arrow by half a circle while the list of counts is open, so one
 * icon serves both states.
 */
const page = StyleSheet.create({
  frame: { flex: 1, backgroundColor: AppColors.backgroundHeaderColor },
  up: { transform: [{ rotate: '180deg' }] },
});
