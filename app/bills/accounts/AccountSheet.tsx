// The sheet of an account card: pay the whole account, view its lines, or cancel. Each choice closes it.
import { View } from 'react-native';

import { segmentButtonsClicked } from '../../core/analytics/analytics';
import { AuthButton } from '../../shared/components/AuthButton';
import { BottomSheet } from '../../shared/components/BottomSheet';
import { SecondaryButtonComponent } from '../../shared/components/SecondaryButtonComponent';
import { t } from '../../shared/texts';
import { AppColors } from '../../shared/theme/AppColors';
import { billListStyles as styles } from '../billListStyles';

export type AccountSheetProps = {
  visible: boolean;
  /**
   * The sheet keeps no open state of its own, so it leaves the screen only when the parent answers
   * this call by passing visible as false.
   */
  close: () => void;
  payAll: () => void;
  viewMore: () => void;
};

export function AccountSheet({ visible, close, payAll, viewMore }: AccountSheetProps) {
  const payAllTitle = t('Bills_details_actionsheet_payall');
  const viewMoreTitle = t('Bills_details_actionsheet_viewmore');
  const cancelTitle = t('Bills_details_actionsheet_cancel');
  // Builds a press handler: calling it while rendering runs nothing yet. The title is both the
  // button's text and the reported value, so a changed text changes the report too. Pressing pay
  // all runs segmentButtonsClicked(payAllTitle), then close(), then payAll().
  const choice = (title: string, then: () => void) => () => {
    segmentButtonsClicked(title);
    // Closing comes before the action, so the parent has been told to close before payAll or
    // viewMore runs. Cancel passes an empty action and ends here.
    close();
    then();
  };
  // A close that BottomSheet asks for itself goes straight to close, without the report that
  // choice makes.
  return (
    <BottomSheet visible={visible} closable={{ onClose: close, closeOnBackdrop: false }}>
      <View style={styles.sheet} testID="billsDetailSheet">
        <View style={styles.sheetButton}>
          <AuthButton buttonTitle={payAllTitle} isEnabled actionButton={choice(payAllTitle, payAll)} />
        </View>
        <View style={styles.sheetButton}>
          <AuthButton buttonTitle={viewMoreTitle} isEnabled actionButton={choice(viewMoreTitle, viewMore)} />
        </View>
        <SecondaryButtonComponent
          title={cancelTitle}
          textColor={AppColors.SecondaryCoral}
          // The text button reports itself; the sheet reports the cancel once more.
          buttonSubmitCallback={choice(cancelTitle, () => undefined)}
        />
      </View>
    </BottomSheet>
  );
}
