// The in-app alert of the browser build: a dimmed layer with a card, its title, message and buttons.
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DialogQueue } from './dialogQueue';
import { webDialogQueue } from './webDialogQueue';

export function DialogHost({ queue = webDialogQueue }: { queue?: DialogQueue }) {
  const dialog = useSyncExternalStore(queue.subscribe, queue.current, queue.current);
  if (!dialog) return null;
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

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    paddingHorizontal: 24,
  },
  card: {
    width: '100%',
    maxWidth: 360,
    borderRadius: 14,
    backgroundColor: '#ffffff',
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', color: '#000000' },
  message: { fontSize: 14, marginTop: 8, textAlign: 'center', color: '#000000' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingVertical: 10, paddingHorizontal: 14, marginStart: 8 },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#ff375e' },
  cancelText: { fontWeight: '400' },
});
