// What the payment screen shows: the amount card (or the per-line view), the ways of paying, the two
// buttons, the amount and save-card sheets, and the overlay while the options load or a payment runs.
import { Pressable, ScrollView, View } from 'react-native';

import { formatAmount } from '../../core/utils/amounts';
import { AuthButton } from '../../shared/components/AuthButton';
import { BackButtonImage } from '../../shared/components/BackButtonImage';
import { ScreenTitle } from '../../shared/components/ScreenTitle';
import { SecondaryButtonComponent } from '../../shared/components/SecondaryButtonComponent';
import { StatusBarComponent } from '../../shared/components/StatusBarComponent';
import { Text } from '../../shared/components/Text';
import type { PaymentMethodsRouteParams } from '../../shared/navigation/paymentParams';
import { t } from '../../shared/texts';
import { AppColors } from '../../shared/theme/AppColors';
import { customSheetHeading, totalAmountDue } from './amountRules';
import { CustomAmountSheet } from './components/CustomAmountSheet';
import { EditAmountSheet } from './components/EditAmountSheet';
import { LineAmountSheet } from './components/LineAmountSheet';
import { LineEditView } from './components/LineEditView';
import { cardDetails, savedCard } from './components/PaymentChoices';
import { PayingMoreSheet } from './components/PayingMoreSheet';
import { SaveCardSheet } from './components/SaveCardSheet';
import { styles } from './PaymentMethods.styles';
import { applyLineEdits, sumOfDue } from './selections';
import type { PaymentAmount } from './usePaymentAmount';
import type { PaymentChoices } from './usePaymentChoices';
import type { PaymentSubmission } from './usePaymentSubmission';

/**
 * The three hook results come in whole and the view keeps no state of its own, so a change made by
 * a sheet shows up only after its hook has updated and the screen renders again. The separate
 * callbacks are the ones that need navigation or the discard question, which belong to the screen.
 */
type Props = {
  /**
   * Read here for fromScreen alone: the line sheet names its line when the user came from
   * ServiceOrDepartmentBillsDetail or LineStatus.
   */
  params: PaymentMethodsRouteParams;
  amount: PaymentAmount;
  choices: PaymentChoices;
  submission: PaymentSubmission;
  /**
   * Not the same as onCancel: this one also clears the edited lines before going back, while
   * onCancel just goes back.
   */
  onClose: () => void;
  onCancel: () => void;
  /**
   * Asks before giving up: the sheet is hidden and the discard question opened, and the request is
   * ignored while a payment is being submitted. Passing onClose to the sheet instead would leave
   * the screen without asking.
   */
  onSaveCardClose: () => void;
};

/**
 * The middle part is either the per-line view or the scrolling card with the ways of paying,
 * switched by lineView. The sheets stay in the tree the whole time and open through their visible
 * prop, except the line sheet, which is driven by its line being set or undefined.
 */
export function PaymentMethodsView({
  params,
  amount,
  choices,
  submission,
  onClose,
  onCancel,
  onSaveCardClose,
}: Props) {
  // pendingText and typedAmount are shared by the custom-amount sheet and the line sheet, and both
  // write through amount.onAmountText. Their confirm rules differ on zero: with a typedAmount of 0
  // the custom sheet cannot be confirmed, since it needs more than 0, but the line sheet can, so a
  // single line may be set to nothing. An undefined typedAmount blocks both.
  const { sources, shownEditList, pendingText, typedAmount, linesSum, lineView, payingMore } = amount;
  // An empty paymentMethod means nothing has been chosen yet; it keeps the pay button disabled
  // even when the amount is payable. The value 'applepay' also switches the button to its Apple
  // Pay form.
  const { cards, paymentMethod } = choices;
  const headingLine = customSheetHeading(sources);
  // The buttons are taken out of the tree, not just disabled, so no payment can be started from
  // here while lines are being edited or the paying-more sheet is open.
  const hideButtons = lineView || payingMore;
  // Typed text wins over the sum of the lines, and text that gives no number counts as 0. With no
  // text and lines of 10 and 5 the total is 15.000; with a typed amount of 5 it is 5.000, whatever
  // the lines add up to. The update button follows the same pair of values: it is disabled just
  // when there is no text and the sum is 0.
  const linesTotal = pendingText !== '' ? formatAmount(typedAmount ?? 0) : formatAmount(linesSum);

  // Two details below matter when changing the layout. The edited line goes through applyLineEdits
  // as a list of one, so the line sheet shows it with the edits made so far and not as first
  // loaded. The overlay comes last because later siblings are drawn above earlier ones; moved up,
  // it would lie under the content it has to cover.
  return (
    <View style={styles.screen} testID="paymentMethods">
      <StatusBarComponent backgroundColor={AppColors.paleGrey} barStyle="dark-content" />
      <View style={styles.header}>
        <ScreenTitle style={styles.title}>{t('payment_methods')}</ScreenTitle>
        <Pressable
          style={styles.close}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={t('close_button_title')}
          testID="paymentMethodsClose"
        >
          <BackButtonImage isBlack />
        </Pressable>
      </View>
      {lineView ? (
        <LineEditView
          lines={shownEditList}
          total={linesTotal}
          due={sumOfDue(shownEditList)}
          updateEnabled={!(pendingText === '' && linesSum === 0)}
          onEdit={amount.onEditLine}
          onUpdate={amount.onLinesUpdate}
        />
      ) : (
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          <View style={styles.card} testID="amountCard">
            <Text style={styles.label}>{t('bills_amount_to_be_paidNew')}</Text>
            <View style={styles.cardRow}>
              <Text
                style={styles.amount}
                testID="amountToPay"
              >{`${formatAmount(amount.shownAmount)} BD`}</Text>
              <Pressable
                onPress={amount.openEditSheet}
                accessibilityRole="button"
                accessibilityLabel={t('payment_edit')}
                testID="amountEdit"
              >
                <Text style={styles.link}>{t('payment_edit')}</Text>
              </Pressable>
            </View>
            <View style={styles.totalDue}>
              <Text style={styles.label}>{t('bills_payment_total_amount_due')}</Text>
              <Text style={styles.rowTitle} testID="totalAmountDue">
                {`${formatAmount(totalAmountDue(sources))} BD`}
              </Text>
            </View>
          </View>
          {savedCard({ cards, chosenIndex: choices.chosenCardIndex, onChoose: choices.onSavedCard })}
          {cardDetails({
            options: choices.options,
            afterCards: cards.length > 0,
            chosenId: choices.chosenOptionId,
            onChoose: choices.onOption,
          })}
        </ScrollView>
      )}
      {hideButtons ? null : (
        <View style={styles.buttons}>
          <AuthButton
            buttonTitle={t('pay_now')}
            isEnabled={paymentMethod !== '' && amount.payable}
            showSpinner={submission.paySpinner}
            isApplePay={paymentMethod === 'applepay'}
            actionButton={submission.onPayNowPressed}
            testId="payNow"
          />
          <SecondaryButtonComponent
            title={t('cancel_button_text')}
            textColor={AppColors.greyOpacity8}
            buttonSubmitCallback={onCancel}
          />
        </View>
      )}
      <EditAmountSheet
        visible={amount.editSheet}
        tiles={amount.tiles}
        chosen={amount.chosenTile}
        onChoose={amount.onChooseTile}
        onUpdate={amount.onEditUpdate}
        onCancel={amount.onEditCancel}
      />
      <CustomAmountSheet
        visible={amount.customSheet}
        heading={headingLine}
        text={pendingText}
        maxLength={amount.maxLength}
        confirmEnabled={typedAmount !== undefined && typedAmount > 0}
        onChangeText={amount.onAmountText}
        onConfirm={amount.onCustomConfirm}
        onCancel={amount.onCustomCancel}
        onRequestClose={amount.closeCustomSheet}
      />
      <LineAmountSheet
        line={amount.editedLine ? applyLineEdits([amount.editedLine], amount.lineEdits)[0] : undefined}
        showLine={
          params.fromScreen === 'ServiceOrDepartmentBillsDetail' || params.fromScreen === 'LineStatus'
        }
        text={pendingText}
        maxLength={amount.maxLength}
        confirmEnabled={typedAmount !== undefined && typedAmount >= 0}
        onChangeText={amount.onAmountText}
        onConfirm={amount.onLineConfirm}
        onCancel={amount.onLineCancel}
      />
      <PayingMoreSheet
        visible={payingMore}
        onDone={amount.onPayingMoreDone}
        onCancel={amount.onPayingMoreCancel}
      />
      <SaveCardSheet
        visible={submission.saveCardSheet}
        paySpinner={submission.paySpinner}
        continueSpinner={submission.continueSpinner}
        onSave={submission.onSaveAndContinue}
        onContinue={submission.onContinueWithoutSaving}
        onRequestClose={onSaveCardClose}
      />
      {choices.overlay ? (
        <View style={styles.overlay} testID="paymentOverlay" accessibilityLabel={t('payment_methods')}>
          <View style={styles.skeleton} />
          <View style={styles.skeleton} />
          <View style={styles.skeleton} />
        </View>
      ) : null}
    </View>
  );
}
