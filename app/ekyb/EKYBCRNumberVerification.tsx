// The CR number of the business to register, optionally with "-" and its branch: looked up, then handed
// with its company, signatories and branches to the branch screen. A refusal stays under the field until
// the text changes.
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { segmentButtonsClicked } from '../core/analytics/analytics';
import { AuthButton } from '../shared/components/AuthButton';
import { useRequests } from '../shared/data';
import { CrInfoSheet } from '../shared/ekyb/CrInfoSheet';
import type { ScreenProps } from '../shared/navigation/routes';
import { t } from '../shared/texts';
import { styles } from './ekybStyles';
import { CrField, CrSubtitle } from './components/CrParts';
import { EkybCover } from '../shared/components/EkybCover';
import { EkybFrame } from './components/EkybFrame';
import { lookUpCr } from './crLookup';
import { useCrScreen } from './useCrScreen';

export type EKYBCRNumberVerificationProps = ScreenProps<'EKYBCRNumberVerification'>;

export default function EKYBCRNumberVerification({ navigation }: EKYBCRNumberVerificationProps) {
  const requests = useRequests();
  // Loading, error and the info sheet's flag come from the shared hook; the typed text is the one
  // piece of state held here.
  const { loading, setLoading, error, setError, infoOpen, setInfoOpen } = useCrScreen(navigation);
  const [text, setText] = useState('');

  // Clearing the error also frees Continue, which needs a non-empty text and an undefined error.
  // After a refusal the same text cannot be sent again until the field is edited.
  const onChangeText = (value: string) => {
    setError(undefined);
    setText(value);
  };

  const lookUp = async () => {
    segmentButtonsClicked(t('btn_continue'));
    setLoading(true);
    // The text goes to the lookup as typed. Loading ends before the result is examined, so the
    // cover comes down after a refusal as well as after a success.
    const result = await requests.settle(lookUpCr(text));
    setLoading(false);
    // Decided by the presence of the key, not by its value: an error of "" would still stop here,
    // and would still hold Continue, since the button compares with undefined.
    if ('error' in result) {
      setError(result.error);
      return;
    }
    const { found } = result;
    // The branch index is compared with undefined because 0 is a valid index: 0 is handed on as {
    // selectedBrachIndex: 0 }, while a number without a branch leaves the key out altogether. The
    // spelling of the key is part of the route's parameters, so it has to change in both places or
    // in neither.
    navigation.navigate('EKYBCRBranchVerification', {
      crNumber: found.crNo,
      CompanyName: found.CompanyName,
      Signatories: found.Signatories,
      Branches: found.Branches,
      ...(found.branchIndex !== undefined ? { selectedBrachIndex: found.branchIndex } : {}),
    });
  };

  return (
    <EkybFrame
      navigation={navigation}
      routeName="EKYBCRNumberVerification"
      title={t('ekyb_text_title_cr_number_verification')}
      testID="ekybCrNumber"
      overlays={
        <>
          <CrInfoSheet visible={infoOpen} onClose={() => setInfoOpen(false)} />
          {loading ? <EkybCover blocks={['title', 'tallSubtitle', 'label', 'field', 'button']} /> : null}
        </>
      }
    >
      <ScrollView
        style={styles.scrollView}
        contentContainerStyle={styles.scrollContainerStyle}
        keyboardShouldPersistTaps="handled"
      >
        <CrSubtitle onInfo={() => setInfoOpen(true)} />
        <CrField
          label={t('CR_Number')}
          value={text}
          onChangeText={onChangeText}
          error={error}
          testID="ekybCrNumberField"
        />
        <View style={styles.contentButtonView}>
          <AuthButton
            buttonTitle={t('btn_continue')}
            isEnabled={text !== '' && error === undefined}
            actionButton={lookUp}
            testId="ekybCrNumberContinue"
          />
        </View>
      </ScrollView>
    </EkybFrame>
  );
}
