// The in-app alert of the browser build: a dimmed layer with a card, its title, message and buttons.
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, Text as NativeText, StyleSheet, View, type TextProps } from 'react-native';

import { adapterColours, adapterFonts } from '../../core/config/adapterTheme';

import type { DialogQueue } from './dialogQueue';
import { webDialogQueue } from './webDialogQueue';

// Sizes are absolute, as in every text of the app.
function Text(props: Omit<TextProps, 'allowFontScaling'>) {
  // Set after the spread, so no passed prop can turn font scaling back on.
  return <NativeText {...props} allowFontScaling={false} />;
}

/**
 * Draws the queue's first alert and reports a press by alert id and button index. The queue moves
 * on before the button's handler runs, so an alert opened by that handler waits behind those
 * already queued.
 */
export function DialogHost({ queue = webDialogQueue }: { queue?: DialogQueue }) {
  // `current` returns the same object until the first alert changes. React needs that stability,
  // as a new object from each call would make it render again without end. An alert that joins
  // behind another leaves this value as it was.
  const dialog = useSyncExternalStore(queue.subscribe, queue.current, queue.current);
  if (!dialog) return null;
  // The empty `onRequestClose` keeps a back press from closing the alert without an answer. Button
  // keys join the alert's id and the index, so "1-0" gives way to "2-0" and the next alert gets
  // fresh buttons.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={styles.card} role="alertdialog" aria-label={dialog.title} testID="dialog">
          <Text style={styles.title}>{dialog.title}</Text>
          {dialog.message ? <Text style={styles.message}>{dialog.message}</Text> : null}
          <View style={styles.buttons}>
            {dialog.buttons.map((button, index) => (
              <Pressable
                key={`${dialog.id}-${index}`}
                role="button"
                style={styles.button}
                onPress={() => queue.press(dialog.id, index)}
              >
                <Text style={[styles.buttonText, button.style === 'cancel' && styles.cancelText]}>
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card fills the width inside the backdrop's padding of 24 a side, up to 360: a window 400
 * wide gives a card of 352, and from 408 on it stays at 360.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: adapterColours.dialogScrim,
    paddingHorizontal: 24,
  },
  card: {
    width: '100%',
    maxWidth: 360,
    borderRadius: 14,
    backgroundColor: adapterColours.surface,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  title: {
    fontFamily: adapterFonts.bold,
    fontSize: adapterFonts.titleSize,
    textAlign: 'center',
    color: adapterColours.text,
  },
  message: {
    fontFamily: adapterFonts.regular,
    fontSize: adapterFonts.messageSize,
    marginTop: 8,
    textAlign: 'center',
    color: adapterColours.text,
  },
  // Buttons that do not fit one row wrap onto the next, inside the card.
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingVertical: 10, paddingHorizontal: 14, marginStart: 8, flexShrink: 1, maxWidth: '100%' },
  buttonText: {
    fontFamily: adapterFonts.medium,
    fontSize: adapterFonts.buttonSize,
    color: adapterColours.accent,
  },
  cancelText: { fontFamily: adapterFonts.regular },
});
