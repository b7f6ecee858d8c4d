// One ticket of the complaint list: its number and date, the line and name, the type and a status band.
import { Pressable, View } from 'react-native';

import { Text } from '../../../shared/components/Text';
import { t } from '../../../shared/texts';
import { trackComplaintsStyles as styles } from '../../trackComplaintsStyles';

/**
 * Everything arrives as ready text: the card draws the date and status as given, without parsing
 * or translating them.
 */
export type TicketViewProps = {
  ticketID: string;
  dateStr: string;
  description: string;
  ticketStatus: string;
  complaintType: string;
  /**
   * Both colours are optional; when one is missing or empty, the stylesheet's own look stays.
   */
  statusColor?: string;
  containerColor?: string;
  ticketSelected: () => void;
};

/**
 * The whole card is one button without a label of its own, so its accessible name comes from the
 * texts inside it. Their order matters: number first, status last. The description and the
 * ticket's number are separate texts, and a long description is cut to one line.
 */
export function TicketView(props: TicketViewProps) {
  const { ticketID, dateStr, description, ticketStatus, complaintType, statusColor, containerColor } = props;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={props.ticketSelected}
      style={styles.ticketCard}
      testID={`ticket-${ticketID}`}
    >
      <View style={styles.ticketBody}>
        <View style={styles.ticketTop}>
          <Text style={styles.ticketId}>{ticketID}</Text>
          <Text style={styles.ticketDate}>{dateStr}</Text>
        </View>
        <Text style={styles.ticketDescription} numberOfLines={1}>
          {description}
        </Text>
        <View style={styles.separator} />
        <Text style={styles.label}>{t('complaint_type_text')}</Text>
        <Text style={styles.value}>{complaintType}</Text>
      </View>
      <View
        style={[styles.statusBand, containerColor ? { backgroundColor: containerColor } : null]}
        testID={`ticketBand-${ticketID}`}
      >
        <Text style={[styles.statusText, statusColor ? { color: statusColor } : null]}>{ticketStatus}</Text>
      </View>
    </Pressable>
  );
}
