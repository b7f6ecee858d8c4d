// The consent sheet before a password is set: the terms of use (required) and the newsletter (optional).
// It hands both choices back to its owner; its boxes keep their states while the sheet exists.
import { Component } from 'react';
import { Animated, Modal, View } from 'react-native';
import { Pressable } from '../../shared/components/Pressable';

import { segmentButtonsClicked } from '../../core/analytics/analytics';
import { atomsIcons24X24CheckboxActive } from '../../shared/assets/icons/atomsIcons24X24CheckboxActive';
import { atomsIcons24X24CheckboxEmpty } from '../../shared/assets/icons/atomsIcons24X24CheckboxEmpty';
import { AuthButton } from '../../shared/components/AuthButton';
import { Loader } from '../../shared/components/Loader';
import { Picture } from '../../shared/components/Picture';
import type { PressResult } from '../../shared/components/pressGuard';
import { Text } from '../../shared/components/Text';
import { t } from '../../shared/texts';
import { screenH } from '../../shared/theme/metrics';
import { consentSheetStyles as styles } from './TNCBottomSheet.styles';

export const SHEET_SLIDE_MS = 100;

export type TNCBottomSheetProps = {
  visible: boolean;
  enabledPolicy: boolean;
  enabledNewLetter: boolean;
  /** The owner's busy flag; the sheet is busy while it is set. */
  isLoading: boolean;
  tncBottomSheetCallBack: () => void;
  /** Continue; while the work it returns runs, the sheet stays busy. */
  updateNewLetterCallBack: (terms: boolean, newsletter: boolean) => PressResult;
  openTnCContentCallBack: (open: true, terms: boolean, newsletter: boolean) => void;
};

type TNCBottomSheetState = { terms: boolean; newsletter: boolean; busy: boolean; shown: boolean };

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    typeof value === 'object' && value !== null && typeof (value as { then?: unknown }).then === 'function'
  );
}

export class TNCBottomSheet extends Component<TNCBottomSheetProps, TNCBottomSheetState> {
  private offset = new Animated.Value(1);
  private mounted = false;

  constructor(props: TNCBottomSheetProps) {
    super(props);
    this.state = {
      terms: props.enabledPolicy,
      newsletter: props.enabledNewLetter,
      busy: false,
      shown: props.visible,
    };
  }

  componentDidMount(): void {
    this.mounted = true;
    if (this.props.visible) this.slide(0);
  }

  componentDidUpdate(previous: TNCBottomSheetProps): void {
    if (previous.visible !== this.props.visible) {
      if (this.props.visible) this.setState({ shown: true }, () => this.slide(0));
      else this.slide(1, () => this.setState({ shown: false }));
    }
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.offset.stopAnimation();
  }

  private slide(toValue: 0 | 1, done?: () => void): void {
    Animated.timing(this.offset, { toValue, duration: SHEET_SLIDE_MS, useNativeDriver: false }).start(
      ({ finished }) => {
        if (finished && this.mounted) done?.();
      },
    );
  }

  private openTerms = (): void => {
    segmentButtonsClicked(t('terms_of_use_text'));
    this.props.openTnCContentCallBack(true, this.state.terms, this.state.newsletter);
  };

  private continue = (): PressResult => {
    segmentButtonsClicked(t('continue_button_text'));
    this.setState({ busy: true });
    const work = this.props.updateNewLetterCallBack(this.state.terms, this.state.newsletter);
    const idle = () => {
      if (this.mounted) this.setState({ busy: false });
    };
    if (!isThenable(work)) {
      idle();
      return undefined;
    }
    return Promise.resolve(work).then(idle, idle);
  };

  private cancel = (): void => {
    segmentButtonsClicked(t('cancel_button_text'));
    this.props.tncBottomSheetCallBack();
  };

  private renderOption(ticked: boolean, onToggle: () => void, label: React.ReactNode, testID: string) {
    return (
      <View style={styles.option}>
        <Pressable
          onPress={onToggle}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: ticked }}
          testID={testID}
        >
          <Picture source={ticked ? atomsIcons24X24CheckboxActive : atomsIcons24X24CheckboxEmpty} size={24} />
        </Pressable>
        <Text
          style={[styles.optionLabel, ticked ? styles.labelTicked : styles.labelDimmed]}
          testID={`${testID}Label`}
        >
          {label}
        </Text>
      </View>
    );
  }

  render() {
    const { terms, newsletter, shown } = this.state;
    const busy = this.state.busy || this.props.isLoading;
    const translateY = this.offset.interpolate({ inputRange: [0, 1], outputRange: [0, screenH] });
    return (
      <Modal
        visible={shown}
        transparent
        animationType="none"
        statusBarTranslucent
        onRequestClose={() => undefined}
      >
        <View style={styles.backdrop}>
          <Animated.View
            style={[styles.panel, { transform: [{ translateY }] }]}
            role="dialog"
            aria-modal
            aria-label={t('terms_and_conditions_title')}
            testID="tncSheet"
          >
            <Text style={styles.title}>{t('terms_and_conditions_title')}</Text>
            {this.renderOption(
              terms,
              () => this.setState((state) => ({ terms: !state.terms })),
              [
                `${t('read_and_accept_option')} `,
                <Text
                  key="link"
                  style={styles.link}
                  onPress={this.openTerms}
                  accessibilityRole="link"
                  testID="tncTermsLink"
                >
                  {t('terms_of_use_text')}
                </Text>,
              ],
              'tncTermsBox',
            )}
            {this.renderOption(
              newsletter,
              () => this.setState((state) => ({ newsletter: !state.newsletter })),
              t('news_letter_option'),
              'tncNewsletterBox',
            )}
            <View style={styles.buttons}>
              <AuthButton
                buttonTitle={t('continue_button_text')}
                isEnabled={terms}
                showSpinner={busy}
                actionButton={this.continue}
              />
              <Pressable
                onPress={this.cancel}
                accessibilityRole="button"
                style={styles.cancel}
                testID="tncCancel"
              >
                <Text style={styles.cancelText}>{t('cancel_button_text')}</Text>
              </Pressable>
            </View>
            <Loader isLoading={busy} showSpinner={false} />
          </Animated.View>
        </View>
      </Modal>
    );
  }
}
