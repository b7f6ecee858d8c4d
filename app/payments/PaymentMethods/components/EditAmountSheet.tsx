// The edit sheet: four tiles (total due, current month charges, overdue amount, a custom amount), then
// "Update" once a tile is chosen and "Cancel", which forgets the choice.
import { View } from 'react-native';
import { Pressable } from '../../../shared/components/Pressable';

import { formatAmount } from '../../../core/utils/amounts';
import { atomsIcons24X24SelectionActivePurple } from '../../../shared/assets/icons/atomsIcons24X24SelectionActivePurple';
import { AuthButton } from '../../../shared/components/AuthButton';
import { Picture } from '../../../shared/components/Picture';
import { SecondaryButtonComponent } from '../../../shared/components/SecondaryButtonComponent';
import { Text } from '../../../shared/components/Text';
import { t } from '../../../shared/texts';
import { AppColors } from '../../../shared/theme/AppColors';
import { SlideSheet } from '../../components/SlideSheet';
import type { AmountTile } from '../amountRules';
import { styles } from '../PaymentMethods.styles';

export type EditAmountSheetProps = {
  visible: boolean;
  /**
   * Order matters, because a tile is known only by its index: reordering the list while a choice
   * is held would move the mark to another tile.
   */
  tiles: readonly AmountTile[];
  /**
   * Undefined means no choice yet. 0 is the first tile, so "Update" is enabled by comparing with
   * undefined; a truthiness test would leave it off for that tile.
   */
  chosen?: number;
  /**
   * Receives the index counted from 0, whereas the testID counts from 1: pressing amountTile-1
   * reports 0.
   */
  onChoose: (index: number) => void;
  onUpdate: () => void;
  /**
   * Also answers the sheet's close request, so dismissing the sheet and pressing "Cancel" have the
   * same effect.
   */
  onCancel: () => void;
};

/**
 * The choice lives with the owner: a press reports an index, the owner passes it back as chosen,
 * and only then do the mark and "Update" change. onUpdate carries no index, so the owner reads the
 * one it holds.
 */
export function EditAmountSheet({
  visible,
  tiles,
  chosen,
  onChoose,
  onUpdate,
  onCancel,
}: EditAmountSheetProps) {
  return (
    <SlideSheet label={t('Edit_amount')} visible={visible} onRequestClose={onCancel} testID="editAmountSheet">
      <Text style={styles.sheetTitle} accessibilityRole="header" aria-level={2}>
        {t('Edit_amount')}
      </Text>
      <Text style={styles.sheetText}>{t('select_options')}</Text>
      <View style={styles.tiles}>
        {tiles.map((tile, index) => {
          // While chosen is undefined this is false for every tile, so none is marked.
          const isChosen = chosen === index;
          // The custom tile has no amount and shows a fixed text. For the others a missing figure
          // reads as 0, so a broadband bill with no overdue amount still shows a figure on its
          // third tile, greyed by amountTiles.
          const value = tile.custom ? t('CreditLimit_Customamount') : `${formatAmount(tile.amount ?? 0)} BD`;
          // The index can serve as the key because amountTiles builds the four tiles in a fixed
          // order. Both disabled and checked are repeated for accessibility, since the greyed and
          // chosen styles are only visual.
          return (
            <Pressable
              key={`tile-${index}`}
              style={[
                styles.tile,
                isChosen ? styles.tileChosen : null,
                tile.disabled ? styles.tileDisabled : null,
              ]}
              disabled={tile.disabled}
              accessibilityRole="radio"
              accessibilityLabel={`${tile.title} ${value}`}
              accessibilityState={{ checked: isChosen, disabled: tile.disabled }}
              aria-checked={isChosen}
              aria-disabled={tile.disabled}
              onPress={() => onChoose(index)}
              testID={`amountTile-${index + 1}`}
            >
              {isChosen ? (
                <View style={styles.tileMark}>
                  <Picture source={atomsIcons24X24SelectionActivePurple} size={18} />
                </View>
              ) : null}
              <Text style={styles.tileTitle}>{tile.title}</Text>
              <Text style={styles.tileAmount}>{value}</Text>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.sheetButtons}>
        <AuthButton
          buttonTitle={t('Update')}
          isEnabled={chosen !== undefined}
          actionButton={onUpdate}
          testId="editAmountUpdate"
        />
        <SecondaryButtonComponent
          title={t('payment_cancel')}
          textColor={AppColors.greyOpacity8}
          buttonSubmitCallback={onCancel}
        />
      </View>
    </SlideSheet>
  );
}
