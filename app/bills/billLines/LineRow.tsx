// One line of the line lists as a card: the tick box, the amount, the number with the name, the autopay
// word and the status strip. It redraws only when its own row, its enabling or its handler changes.
import { memo } from 'react';
import { View } from 'react-native';
import { Pressable } from '../../shared/components/Pressable';

import type { LineAccount } from '../../core/store';
import { atomsIcons24X24SelectionActivePurple } from '../../shared/assets/icons/atomsIcons24X24SelectionActivePurple';
import { atomsIcons24X24SelectionEmpty } from '../../shared/assets/icons/atomsIcons24X24SelectionEmpty';
import { Picture } from '../../shared/components/Picture';
import { Text } from '../../shared/components/Text';
import { billListStyles as styles } from '../billListStyles';
import { autopayLine, isNothingDue, lineAmountText, nameLine, stripOf, type Strip } from './lineRules';

export type TickableLine = LineAccount & { isChecked: boolean };

export type LineRowProps<Row extends TickableLine> = {
  row: Row;
  position: number;
  /** False leaves the box inert. */
  tickable?: boolean;
  onToggle: (row: Row, position: number) => void;
  /** The strip of a row; the account lines' rule when not given. */
  strip?: (row: Row) => Strip | undefined;
  /** The autopay line of a row; the account lines' rule when not given. */
  autopay?: (row: Row) => { text: string; color?: string };
  /** The number and name line of a row; the account lines' rule when not given. */
  nameOf?: (row: Row) => string;
};

function LineRowCard<Row extends TickableLine>({
  row,
  position,
  tickable = true,
  onToggle,
  strip = stripOf,
  autopay,
  nameOf = nameLine,
}: LineRowProps<Row>) {
  const shownStrip = strip(row);
  const autopayShown = autopay ? autopay(row) : { text: autopayLine(row) };
  const name = nameOf(row);
  return (
    <View style={styles.card} testID={`lineRow-${row.IBANNumber ?? position}`}>
      <View style={[styles.cardBody, styles.lineBody]}>
        <Pressable
          onPress={tickable ? () => onToggle(row, position) : undefined}
          disabled={!tickable}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: row.isChecked, disabled: !tickable }}
          aria-checked={row.isChecked}
          accessibilityLabel={name}
          hitSlop={8}
          style={[styles.lineTick, tickable ? null : styles.tickDisabled]}
          testID={`lineTick-${row.IBANNumber ?? position}`}
        >
          <Picture
            source={row.isChecked ? atomsIcons24X24SelectionActivePurple : atomsIcons24X24SelectionEmpty}
            size={24}
          />
        </Pressable>
        <View style={styles.lineTexts}>
          <Text
            style={[styles.amount, isNothingDue(row) ? styles.amountNothingDue : null]}
            numberOfLines={1}
            testID="lineAmount"
          >
            {lineAmountText(row)}
          </Text>
          <Text style={styles.account} numberOfLines={1} ellipsizeMode="tail">
            {name}
          </Text>
          <View style={styles.separator} />
          <Text style={[styles.footText, autopayShown.color ? { color: autopayShown.color } : null]}>
            {autopayShown.text}
          </Text>
        </View>
      </View>
      {shownStrip ? (
        <View style={[styles.ribbon, { backgroundColor: shownStrip.background }]} testID="lineStrip">
          <Text style={[styles.ribbonText, { color: shownStrip.color }]}>{shownStrip.text}</Text>
        </View>
      ) : null}
    </View>
  );
}

export const LineRow = memo(LineRowCard) as typeof LineRowCard;
