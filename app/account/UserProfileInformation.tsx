// The profile screen: the profile the account tab handed over, and for a primary administrator the
// change of the mobile number (which signs the user out, to register again) and of the e-mail address
// (which the backend verifies by an e-mail, with a resend). Its state and rules are in
// useUserProfileInformation; the edit form and the message sheets draw in sheets of their own.
import { ActivityIndicator, Image, Pressable, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { atomsIcons24X24ArrowBackWhite } from '../shared/assets/icons/atomsIcons24X24ArrowBackWhite';
import { atomsIcons24X24SmsWhite } from '../shared/assets/icons/atomsIcons24X24SmsWhite';
import { HeaderTab } from '../shared/components/HeaderTab';
import { ScreenTitle } from '../shared/components/ScreenTitle';
import { StatusBarComponent } from '../shared/components/StatusBarComponent';
import { Text } from '../shared/components/Text';
import type { UserProfileRecord } from '../shared/navigation/accountParams';
import type { ScreenProps } from '../shared/navigation/routes';
import { useHardwareBack } from '../shared/navigation/useHardwareBack';
import { t } from '../shared/texts';
import { accessibleNames } from '../shared/texts/accessibleNames';
import { AppColors } from '../shared/theme/AppColors';
import { ProfileEditForm } from './components/ProfileEditForm';
import { ProfileMessageSheets } from './components/ProfileMessageSheets';
import { bothNamesEmpty, displayMsisdn, fullNameOf, initialsOf } from './profileFormat';
import { styles } from './UserProfileInformation.styles';
import { textOf, useUserProfileInformation } from './useUserProfileInformation';

export {
  EMAIL_SHEET_DELAY_MS,
  NUMBER_FORM_DELAY_MS,
  NUMBER_SHEET_DELAY_MS,
  RESEND_PAUSE_MS,
} from './useUserProfileInformation';

/**
 * Called as a plain function inside a row, not mounted as a component. While busy is true the
 * pressable is swapped for a spinner, so the same change can't be started twice by a second tap.
 * The spinner has an id of its own: 'editNumber' becomes 'editNumberSpinner', which lets the two
 * states be told apart.
 */
const editLink = (busy: boolean, onPress: () => void, testID: string) =>
  busy ? (
    <ActivityIndicator
      color={AppColors.SecondaryCoral}
      accessibilityLabel={accessibleNames.busy}
      testID={`${testID}Spinner`}
    />
  ) : (
    <Pressable onPress={onPress} accessibilityRole="button" testID={testID} hitSlop={8}>
      <Text style={styles.edit}>{t('raise_complaint_eidt_form_button_admin')}</Text>
    </Pressable>
  );

/**
 * Draws what the hook returns and keeps no state here. Names, job title and company come straight
 * from the handed-over record, while number, e-mail, photo and busy flags come from the hook. The
 * edit links have different conditions: the number's needs a primary administrator and a number
 * that isn't empty, the e-mail's needs only the primary administrator. When both names are empty
 * the whole picture block goes, and the company name inside it goes too.
 */
export function UserProfileInformation({ navigation, route }: ScreenProps<'UserProfileInformation'>) {
  // The screen can be opened without params. The empty record then makes each field read as
  // undefined instead of throwing, but it is a new object on each render, so its identity must not
  // be relied on.
  const user: UserProfileRecord = route.params?.user ?? {};
  const profile = useUserProfileInformation(user, navigation);
  // The number is read from the hook's result and not from user, so the text in the row and the
  // decision to offer its edit link rest on the same value.
  const { msisdn, isPrimary } = profile;

  // Back goes back one screen; under a message sheet it stays, since each sheet has its own way out.
  useHardwareBack(() => {
    // Only the value 'none' lets the screen leave, so a new kind of sheet blocks the back button
    // without a change here.
    if (profile.sheet === 'none') navigation.goBack();
    // True is returned in both cases, following React Native's convention that it marks the press
    // as handled; otherwise the default back action could still run under an open sheet.
    return true;
  });

  // The form and the message sheets are siblings of the scroll view, so they don't scroll with the
  // rows. The bottom edge is left out of the safe area, which lets the body run down to the
  // screen's end. A stored photo takes precedence over the initials.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']} testID="userProfileInformation">
      <StatusBarComponent backgroundColor={AppColors.backgroundHeaderColor} barStyle="light-content" />
      <HeaderTab
        navigation={navigation}
        leftImageSrc={atomsIcons24X24ArrowBackWhite}
        canGoBack
        rightImageSrc={atomsIcons24X24SmsWhite}
      />
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        <ScreenTitle style={styles.title}>{t('user_profile_information')}</ScreenTitle>
        {bothNamesEmpty(user) ? null : (
          <View style={styles.pictureBlock} testID="profilePicture">
            <View style={styles.sphere}>
              {profile.photo !== '' ? (
                <Image
                  source={{ uri: profile.photo }}
                  style={styles.photo}
                  accessibilityIgnoresInvertColors
                />
              ) : (
                <Text style={styles.initials}>{initialsOf(user)}</Text>
              )}
            </View>
            <Text style={styles.company} numberOfLines={2} ellipsizeMode="tail">
              {textOf(user.company_name)}
            </Text>
          </View>
        )}
        <View style={styles.rows}>
          <ProfileRow label={t('user_profile_information_name_lable')} testID="profileFullName">
            {textOf(user.first_name) !== '' || textOf(user.last_name) !== ''
              ? fullNameOf(user)
              : t('profile_unavailable_accounts')}
          </ProfileRow>
          <ProfileRow label={t('user_profile_information_job_lable')} testID="profileJobTitle">
            {textOf(user.job_title)}
          </ProfileRow>
          <ProfileRow
            label={t('user_profile_information_number_lable')}
            testID="profilePhoneNumber"
            end={
              isPrimary && msisdn !== ''
                ? editLink(profile.numberBusy, profile.editNumber, 'editNumber')
                : null
            }
          >
            {displayMsisdn(msisdn)}
          </ProfileRow>
          <ProfileRow
            label={t('user_profile_information_email_lable')}
            testID="profileEmailRow"
            end={isPrimary ? editLink(profile.emailBusy, profile.editEmail, 'editEmail') : null}
          >
            {profile.emailShown}
          </ProfileRow>
        </View>
      </ScrollView>

      <ProfileEditForm form={profile.form} dialCode={profile.dialCode} navigation={navigation} />
      <ProfileMessageSheets profile={profile} navigation={navigation} />
    </SafeAreaView>
  );
}

/**
 * One label with its value and, if given, an element at the end of the row. The id goes on the
 * row, and the value text gets it with a suffix: 'profileFullName' gives 'profileFullNameValue'.
 */
function ProfileRow({
  label,
  children,
  end,
  testID,
}: {
  label: string;
  /**
   * Exactly one string: a caller that puts literal text beside an expression would pass an array,
   * which this type refuses.
   */
  children: string;
  /**
   * Null or left out, the wrapper isn't drawn either, so a row without a link leaves no empty box.
   */
  end?: React.ReactNode;
  testID: string;
}) {
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.rowTexts}>
        <Text style={styles.rowLabel}>{label}</Text>
        <Text style={styles.rowValue} testID={`${testID}Value`}>
          {children}
        </Text>
      </View>
      {end ? <View style={styles.rowEnd}>{end}</View> : null}
    </View>
  );
}

export default UserProfileInformation;
