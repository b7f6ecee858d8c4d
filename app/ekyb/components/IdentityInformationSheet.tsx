// "Learn more" and "Privacy Policy": the backend's declaration text in a sheet that only its Go Back
// button closes.
import { View } from 'react-native';

import { WebContent } from '../../platform/webContent';
import { Text } from '../../shared/components/Text';
import { t } from '../../shared/texts';
import { styles } from '../ekybStyles';
import { identityDeclarationPage } from '../identityPage';
import { AgreementFooter } from './AgreementFooter';
import { EkybSheet } from './EkybSheet';

export type IdentityInformationSheetProps = {
  visible: boolean;
  /**
   * Serves twice: as the visible heading and as the name a screen reader gives the sheet.
   */
  title: string;
  declaration: string;
  fontPortal: string;
  /**
   * Only reports the press on Go Back. The parent has to turn `visible` false, or the sheet stays
   * up.
   */
  onClose: () => void;
  testID: string;
};

/**
 * The content stays on screen while the sheet slides out, so a parent that clears `title` or
 * `declaration` in the same step as `visible` shows an emptied sheet for those 100 ms.
 */
export function IdentityInformationSheet({
  visible,
  title,
  declaration,
  fontPortal,
  onClose,
  testID,
}: IdentityInformationSheetProps) {
  return (
    <EkybSheet visible={visible} panelStyle={styles.modalCustomerAgreeView} label={title} testID={testID}>
      <View style={styles.disagreeView} />
      <Text style={styles.delegation_of_authority_agreement} accessibilityRole="header" aria-level={2}>
        {title}
      </Text>
      {/* Backend HTML: shown with scripts off. */}
      <WebContent
        html={identityDeclarationPage(declaration, fontPortal)}
        style={styles.customerDeclarationWebview}
        testID={`${testID}Page`}
      />
      <AgreementFooter buttonTitle={t('go_back')} onPress={onClose} testId={`${testID}GoBack`} />
    </EkybSheet>
  );
}
