// The SME CR number screen (route SMECRNumberScreen).
// The SME CR entry: the CR text of the business to order for, its check, and the routes it leads to. A
// finished SME road comes back here.
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { segmentButtonsClicked } from '../core/analytics/analytics';
import { toAsciiDigits } from '../core/utils/digits';
import { infoTooltip } from '../shared/assets/icons/infoTooltip';
import { AuthButton } from '../shared/components/AuthButton';
import { EkybCover } from '../shared/components/EkybCover';
import { Header } from '../shared/components/Header';
import { StatusBarComponent } from '../shared/components/StatusBarComponent';
import { Text } from '../shared/components/Text';
import { TextInput } from '../shared/components/TextInput';
import { CrInfoSheet } from '../shared/ekyb/CrInfoSheet';
import type { ScreenProps } from '../shared/navigation/routes';
import { useHardwareBack } from '../shared/navigation/useHardwareBack';
import { t } from '../shared/texts';
import { AppColors } from '../shared/theme/AppColors';
import { styles } from './smeStyles';
import { textOf } from './statusScreen';
import { callSmeSalesVerifyCr } from './verifyCr';
import { ScreenTitle } from '../shared/components/ScreenTitle';

export type SMECRNumberProps = ScreenProps<'SMECRNumberScreen'>;

export default function SMECRNumber({ navigation, route }: SMECRNumberProps) {
  // Read once; the end of a phase hands over the whole flow record, of which only the number counts.
  const [msisdn] = useState(() => textOf(route.params?.msisdn));
  const [crText, setCrText] = useState('');
  const [error, setError] = useState('');
  const [sheetVisible, setSheetVisible] = useState(false);
  const [loading, setLoading] = useState(false);

  // The end of a phase comes back to this screen when it is lower in the stack, with a new time stamp:
  // the CR field starts empty again, without the last check's error.
  const returnedAt = route.params?.timeStamp;
  const [seenReturn, setSeenReturn] = useState(returnedAt);
  if (seenReturn !== returnedAt) {
    setSeenReturn(returnedAt);
    setCrText('');
    setError('');
  }

  // No back arrow here: the phone's back goes back one screen.
  useHardwareBack(() => {
    if (!loading) navigation.goBack();
    return true;
  });

  const onContinue = async () => {
    segmentButtonsClicked(t('btn_continue'));
    // The check runs to its end even if the screen goes meanwhile (it keeps the record and leads on);
    // what it tells a screen that has gone is dropped with the screen's state.
    await callSmeSalesVerifyCr(crText, msisdn, { navigation, showError: setError, setLoading });
  };

  const Info = infoTooltip;
  return (
    <View style={page.frame} testID="smeCrNumberScreen">
      <StatusBarComponent barStyle="light-content" backgroundColor={AppColors.backgroundHeaderColor} />
      <Header navigation={navigation} routeName="SMECRNumberScreen" />
      <View style={styles.mainView}>
        <ScreenTitle style={styles.to_retrieve_your_user_ID}>
          {t('sme_text_title_cr_number_verification')}
        </ScreenTitle>
        <Text style={styles.please_enter_your_registered}>
          {t('sme_text_subtitle_cr_number_verification')}{' '}
          <Text style={styles.please_enter_your_registered_bold}>
            {t('ekyb_text_subtitle_cr_number_verification1')}
          </Text>
        </Text>
        <Text style={styles.CR_Number_CA_email} nativeID="smeCrLabel">
          {t('CR_Number')}
        </Text>
        <View style={styles.contianerStyle}>
          <TextInput
            style={styles.floatingLabelInput}
            value={crText}
            onChangeText={(text) => {
              setCrText(toAsciiDigits(text));
              setError('');
            }}
            placeholder={t('enter_Here')}
            placeholderTextColor={AppColors.silverGrey}
            keyboardType="numbers-and-punctuation"
            accessibilityLabel={t('CR_Number')}
            testID="smeCrInput"
          />
          <Pressable
            onPress={() => {
              segmentButtonsClicked(t('user_info_open'));
              setSheetVisible(true);
            }}
            accessibilityRole="button"
            accessibilityLabel={t('user_info_open')}
            testID="smeCrInfo"
          >
            <View style={styles.CRNumberInfo}>
              <Info width="100%" height="100%" />
            </View>
          </Pressable>
        </View>
        {error ? (
          <Text style={styles.invalidText} accessibilityRole="alert" testID="smeCrError">
            {error}
          </Text>
        ) : null}
        <View style={styles.continueView}>
          <AuthButton
            buttonTitle={t('btn_continue')}
            isEnabled
            actionButton={onContinue}
            testId="smeCrContinue"
          />
        </View>
      </View>
      <CrInfoSheet visible={sheetVisible} onClose={() => setSheetVisible(false)} />
      {loading ? <EkybCover blocks={['title', 'subtitle', 'label', 'field', 'button']} /> : null}
    </View>
  );
}

const page = StyleSheet.create({
  frame: { flex: 1, backgroundColor: AppColors.backgroundHeaderColor },
});
