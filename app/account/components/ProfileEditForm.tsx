// The profile's edit form in a sheet: the mobile number (after the country code) or the e-mail address,
// with its validation message and "Save".
import { Pressable, View } from 'react-native';

import { AuthButton } from '../../shared/components/AuthButton';
import { BottomSheet } from '../../shared/components/BottomSheet';
import { FloatingLabelField } from '../../shared/components/FloatingLabelField';
import { Text } from '../../shared/components/Text';
import type { ScreenNavigation } from '../../shared/navigation/routes';
import { t } from '../../shared/texts';
import { AppColors } from '../../shared/theme/AppColors';
import { AppFonts } from '../../shared/theme/AppFonts';
import { styles } from '../UserProfileInformation.styles';
import type { UserProfileState } from '../useUserProfileInformation';

/**
 * One form serves both changes: numberForm picks the title, label, keyboard, prefix, length limit
 * and error text, so a change to one of these has to be considered for both. The field is
 * controlled: typing goes to form.typed and comes back as form.value, and nothing is kept here. A
 * tap on the backdrop does not close the sheet. Closing it through the sheet calls form.dismiss,
 * while the "Cancel" link calls form.cancel, so the two ways out can be handled differently.
 */
export function ProfileEditForm({
  form,
  dialCode,
  navigation,
}: {
  /**
   * Typed from the hook's own result, so a renamed or dropped member there shows up here as a type
   * error.
   */
  form: UserProfileState['form'];
  /**
   * Expected without the plus, which is added when drawing: '973' gives the prefix '+973 '. The
   * prefix is passed apart from the value, and the limit of 8 is meant for the local number alone.
   * The numeric keyboard doesn't keep pasted letters out, so the characters still need checking in
   * the form's own rules.
   */
  dialCode: string;
  navigation: ScreenNavigation;
}) {
  // Focus colours the label and the underline together, purple with it and grey without.
  const { numberForm, focused } = form;
  return (
    <BottomSheet
      visible={form.visible}
      closable={{ onClose: form.dismiss, closeOnBackdrop: false }}
      navigation={navigation}
    >
      <View style={styles.form} testID="profileEditForm">
        <Pressable
          onPress={form.cancel}
          accessibilityRole="button"
          style={styles.formCancel}
          testID="formCancel"
        >
          <Text style={styles.formCancelText}>{t('cancel_button_text')}</Text>
        </Pressable>
        <Text style={styles.formTitle} accessibilityRole="header" aria-level={2}>
          {numberForm ? t('user_profile_modal_Title_number') : t('user_profile_modal_Title_email')}
        </Text>
        <FloatingLabelField
          label={
            numberForm
              ? t('user_profile_information_number_lable')
              : t('user_profile_information_email_lable')
          }
          value={form.value}
          isFocused={focused}
          labelStyles={{
            fontFamily: AppFonts.fontRegular,
            fontSizeBlurred: AppFonts.FontSizeThree18,
            fontSizeFocused: AppFonts.verySmallNormalFontSize,
            colorBlurred: AppColors.coolGray,
            colorFocused: focused ? AppColors.Purple : AppColors.coolGray,
          }}
          containerStyle={[
            styles.field,
            { borderBottomColor: focused ? AppColors.Purple : AppColors.coolGray },
          ]}
          inputStyle={styles.fieldInput}
          startText={numberForm ? `+${dialCode} ` : undefined}
          keyboardType={numberForm ? 'numeric' : 'email-address'}
          maxLength={numberForm ? 8 : undefined}
          onChangeText={form.typed}
          onFocus={form.focus}
          onBlur={form.blur}
          testID="profileEditField"
        />
        {form.invalidShown ? (
          <Text style={styles.validation} accessibilityRole="alert" testID="profileEditInvalid">
            {numberForm ? t('edit_raise_mob_validation_error') : t('user_email_invalid')}
          </Text>
        ) : null}
        <View style={styles.save}>
          <AuthButton
            buttonTitle={t('save_button_title')}
            isEnabled={form.saveEnabled}
            actionButton={form.save}
            testId="profileSave"
          />
        </View>
      </View>
    </BottomSheet>
  );
}
