// The saved cards and the offered options, each row a choice; the chosen row is framed and marked.
import { View } from 'react-native';
import { Pressable } from '../../../shared/components/Pressable';

import { AppConstants } from '../../../core/config/appConstants';
import type { CardRecord } from '../../../core/store';
import { atomsIcons24X24SelectionActivePurple } from '../../../shared/assets/icons/atomsIcons24X24SelectionActivePurple';
import { atomsIcons24X24SelectionEmpty } from '../../../shared/assets/icons/atomsIcons24X24SelectionEmpty';
import { Mastercard } from '../../../shared/assets/images/Mastercard';
import { Visa } from '../../../shared/assets/images/Visa';
import { Picture } from '../../../shared/components/Picture';
import { Text } from '../../../shared/components/Text';
import { t } from '../../../shared/texts';
import { accessibleNames, shownName } from '../../../shared/texts/accessibleNames';
import type { OptionRow } from '../paymentOptions';
import { styles } from '../PaymentMethods.styles';
import { OptionIcon } from './OptionIcon';

/** Mastercard's picture for "MASTERCARD", Visa's for every other brand. */
export const cardBrandImage = (card: CardRecord) =>
  card.card_type === AppConstants.masterCard ? Mastercard : Visa;

/**
 * The test ID is set on the chosen mark alone, so a test can find the marked row by looking for
 * one ID. The mark has no label of its own; the row around it carries the checked state for screen
 * readers.
 */
function Mark({ chosen }: { chosen: boolean }) {
  return (
    <Picture
      source={chosen ? atomsIcons24X24SelectionActivePurple : atomsIcons24X24SelectionEmpty}
      size={22}
      testID={chosen ? 'choiceMarked' : undefined}
    />
  );
}

export type SavedCardsProps = {
  cards: readonly CardRecord[];
  /**
   * A position in cards, not a card's id, so it must be reset or recomputed when the list changes
   * order or length. Undefined marks no row.
   */
  chosenIndex?: number;
  onChoose: (card: CardRecord, index: number) => void;
};

/**
 * Called as a plain function: with its lower-case name, JSX would take it for a built-in element.
 * It uses no hooks, so the early return for an empty list is allowed and leaves no heading behind.
 * The heading's count is the length of the list, so three cards give "(3)" after the text.
 */
export function savedCard({ cards, chosenIndex, onChoose }: SavedCardsProps) {
  if (cards.length === 0) return null;
  return (
    <View testID="savedCards">
      <Text
        style={styles.heading}
        accessibilityRole="header"
        aria-level={2}
      >{`${t('saved_payment_card')} (${cards.length})`}</Text>
      {cards.map((card, index) => {
        // Strict comparison keeps the first card selectable: position 0 is a real choice and
        // differs from undefined.
        const chosen = chosenIndex === index;
        // A missing value becomes empty text, so the row does not read "undefined" after the
        // masked groups.
        const digits = String(card.last_four_digits ?? '');
        return (
          <Pressable
            key={`card-${String(card.id ?? index)}`}
            style={[styles.row, chosen ? styles.rowChosen : null]}
            accessibilityRole="radio"
            // The brand's picture is the only mark of it: its name follows what the row shows.
            accessibilityLabel={shownName(
              `XXXX XXXX XXXX ${digits}`,
              accessibleNames.cardBrand(card.card_type === AppConstants.masterCard),
            )}
            accessibilityState={{ checked: chosen }}
            aria-checked={chosen}
            onPress={() => onChoose(card, index)}
            testID={`savedCard-${index}`}
          >
            <Picture
              source={cardBrandImage(card)}
              size={40}
              testID={card.card_type === AppConstants.masterCard ? 'brandMastercard' : 'brandVisa'}
            />
            <View style={styles.rowTexts}>
              <Text style={styles.rowTitle}>{`XXXX XXXX XXXX ${digits}`}</Text>
              <Text style={styles.rowSubtitle}>
                {`**** ${digits} | ${t('Expires_on')} ${String(card.expiry_date ?? '')}`}
              </Text>
            </View>
            <Mark chosen={chosen} />
          </Pressable>
        );
      })}
    </View>
  );
}

export type OptionsProps = {
  options: readonly OptionRow[];
  /**
   * Changes the heading only: "or pay using" when saved cards stand above, "pay using" when the
   * options come alone.
   */
  afterCards: boolean;
  /**
   * Matched with the row's own id, which optionRows numbers from 1, so it is not an index into
   * options.
   */
  chosenId?: number;
  onChoose: (option: OptionRow) => void;
};

/**
 * Also called as a plain function without hooks, like savedCard. Choosing a row reports the whole
 * option and leaves its checked field alone: the frame and the mark follow chosenId.
 */
export function cardDetails({ options, afterCards, chosenId, onChoose }: OptionsProps) {
  // The ids were given before this filter, so hiding a row does not renumber the others: with row
  // 2 of 3 hidden, the ids shown are 1 and 3. The heading is dropped too when no row is left.
  const shown = options.filter((option) => option.isItemShow);
  if (shown.length === 0) return null;
  return (
    <View testID="paymentOptions">
      <Text style={styles.heading} accessibilityRole="header" aria-level={2}>
        {afterCards ? t('or_pay_using') : t('pay_using')}
      </Text>
      {shown.map((option) => {
        const chosen = chosenId === option.id;
        const label = String(option.payment_method ?? '');
        return (
          <Pressable
            key={`option-${option.id}`}
            style={[styles.row, chosen ? styles.rowChosen : null]}
            accessibilityRole="radio"
            accessibilityLabel={label}
            accessibilityState={{ checked: chosen }}
            aria-checked={chosen}
            onPress={() => onChoose(option)}
            testID={`paymentOption-${option.id}`}
          >
            <OptionIcon uri={option.icon_image} />
            <View style={styles.rowTexts}>
              <Text style={styles.rowTitle}>{label}</Text>
            </View>
            <Mark chosen={chosen} />
          </Pressable>
        );
      })}
    </View>
  );
}
