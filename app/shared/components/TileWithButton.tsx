// The complaints tile: how many of the user's tickets are open, and one button, "View" when some are,
// "Open" when none are. It fetches its own count when it mounts and again each time its screen comes
// back into view (a complaint raised meanwhile counts), keeping the last count until the reply; what the
// button does is the host's.
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';
import { Pressable, View } from 'react-native';

import { segmentButtonsClicked } from '../../core/analytics/analytics';
import { getRequestPayloadFromStorage } from '../../core/storage/deviceStorage';
import { useLoad } from '../data';
import { t } from '../texts';
import { commonCardStyles } from '../theme/commonCardStyles';
import { usePressGuard, type PressResult } from './pressGuard';
import { Text } from './Text';
import { styles } from './TileWithButton.styles';

export type TileAction = 'Open' | 'View';

export type TileWithButtonProps = {
  tileTitle: string;
  /** Called with the fixed English word, whatever the language. */
  viewAction: (action: TileAction) => PressResult;
};

/** The count line: the number, a blank, then the words for none, one or several open tickets. */
export function ticketCountLine(count: number): string {
  if (count === 0) return `0 ${t('number_of_tickets')}`;
  return `${count} ${t(count === 1 ? 'number_of_Open_ticket' : 'number_of_Open_tickets')}`;
}

export function TileWithButton({ tileTitle, viewAction }: TileWithButtonProps) {
  const guard = usePressGuard();
  // The screen that hosts the tile, when it is drawn inside one.
  const navigation = useContext(NavigationContext);

  // A newer load drops an older one's reply; no reply, an empty one or a refusal keeps the count it had.
  const tickets = useLoad<number>(
    async (requests, previous) => {
      const reply = await requests.request('GetTickets', await getRequestPayloadFromStorage());
      if (!reply || reply.ErrorCode !== 200 || typeof reply.open_tickets !== 'number') return previous ?? 0;
      return reply.open_tickets;
    },
    [navigation],
  );
  const count = tickets.value ?? 0;
  const { reload } = tickets;

  useEffect(() => {
    // Only a return counts: the focus that comes with the first drawing is the load above.
    let left = false;
    const offBlur = navigation?.addListener('blur', () => {
      left = true;
    });
    const offFocus = navigation?.addListener('focus', () => {
      if (left) reload();
    });
    return () => {
      offBlur?.();
      offFocus?.();
    };
  }, [navigation, reload]);

  const action: TileAction = count === 0 ? 'Open' : 'View';
  const label = t(count === 0 ? 'open_button_title' : 'view_button_title');
  const press = () =>
    guard.run(() => {
      segmentButtonsClicked(label);
      return viewAction(action);
    });

  return (
    <View style={[styles.card, commonCardStyles.dashboardCardShadow]} testID="ticketsTile">
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1}>
          {tileTitle}
        </Text>
        <Text style={styles.count} testID="ticketsTileCount">
          {ticketCountLine(count)}
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={press}
        style={styles.button}
        testID="ticketsTileButton"
      >
        <Text style={styles.buttonLabel}>{label}</Text>
      </Pressable>
    </View>
  );
}
