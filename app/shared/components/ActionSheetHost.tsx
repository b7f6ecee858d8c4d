// The browser's action sheets, drawn in-app: the shared action rows in the closable sheet, under the
// sheet's title. A tap outside, a swipe down or a back press chooses the cancel entry.
import { useState, useSyncExternalStore } from 'react';
import { View } from 'react-native';

import type { OpenActionSheet } from '../../platform/dialogs';
import type { SheetQueue } from '../../platform/dialogs/sheetQueue';
import { webSheetQueue } from '../../platform/dialogs/webSheetQueue';
import { ActionSheet, type ActionItem } from './ActionSheet';
import { styles } from './ActionSheetHost.styles';
import { BottomSheet } from './BottomSheet';
import { Text } from './Text';

function itemsOf(sheet: OpenActionSheet, queue: SheetQueue): ActionItem[] {
  return sheet.options.flatMap((label, index) =>
    index === sheet.cancelButtonIndex
      ? []
      : [
          {
            id: String(index),
            label,
            destructive: index === sheet.destructiveButtonIndex,
            onPress: () => queue.choose(sheet.id, index),
          },
        ],
  );
}

export function ActionSheetHost({ queue = webSheetQueue }: { queue?: SheetQueue }) {
  const sheet = useSyncExternalStore(queue.subscribe, queue.current, queue.current);
  const cancelIndex = sheet?.cancelButtonIndex;
  // The browser stacks modal layers in the order they were made: each new sheet gets a layer of its own,
  // made now, so it stands above a sheet that opened it. The last one stays for its slide out.
  const [layer, setLayer] = useState<number | undefined>(undefined);
  if (sheet !== undefined && sheet.id !== layer) setLayer(sheet.id);
  return (
    <BottomSheet
      key={layer}
      visible={sheet !== undefined}
      closable={{ onClose: () => sheet && queue.dismiss(sheet.id) }}
    >
      {sheet ? (
        <View role="group" aria-label={sheet.title} testID="actionSheetHost">
          {sheet.title ? <Text style={styles.title}>{sheet.title}</Text> : null}
          <ActionSheet
            actionItems={itemsOf(sheet, queue)}
            cancelLabel={cancelIndex === undefined ? undefined : sheet.options[cancelIndex]}
            onCancel={() => queue.dismiss(sheet.id)}
          />
        </View>
      ) : null}
    </BottomSheet>
  );
}
