// The in-app alert of the browser build: a dimmed layer with a card, its title, message and buttons.
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../shared/components/Text';
import { AppColors } from '../../shared/theme/AppColors';
import { AppFonts } from '../../shared/theme/AppFonts';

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
    backgroundColor: AppColors.forceUpdateBackground,
    paddingHorizontal: 24,
  },
  card: {
    width: '100%',
    maxWidth: 360,
    borderRadius: 14,
    backgroundColor: AppColors.white,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  title: {
    fontFamily: AppFonts.fontBold,
    fontSize: AppFonts.descriptionFontSizeTwo,
    textAlign: 'center',
    color: AppColors.dark,
  },
  message: {
    fontFamily: AppFonts.fontRegular,
    fontSize: AppFonts.smallNormalFontSize,
    marginTop: 8,
    textAlign: 'center',
    color: AppColors.dark,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingVertical: 10, paddingHorizontal: 14, marginStart: 8 },
  buttonText: {
    fontFamily: AppFonts.fontMedium,
    fontSize: AppFonts.normalFontSize,
    color: AppColors.SecondaryCoral,
  },
  cancelText: { fontFamily: AppFonts.fontRegular },
});
