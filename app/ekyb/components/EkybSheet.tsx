// A sheet of the delegation screens: it slides up over a dimmed backdrop in 100 ms and down again in
// 100 ms, and closes only through its own controls: the backdrop, a swipe and the back button do nothing.
import { Component, type ReactNode } from 'react';
import { Animated, Modal, View, type StyleProp, type ViewStyle } from 'react-native';

import { screenH } from '../../shared/theme/metrics';
import { styles } from '../ekybStyles';

export const EKYB_SHEET_SLIDE_MS = 100;

export type EkybSheetProps = {
  visible: boolean;
  /** The panel's own look, its height included. */
  panelStyle: StyleProp<ViewStyle>;
  /** What a screen reader calls the sheet. */
  label: string;
  children: ReactNode;
  testID: string;
};

/** The modal stays up while the panel slides out, and goes once the slide has ended. */
export class EkybSheet extends Component<EkybSheetProps, { shown: boolean }> {
  private offset = new Animated.Value(this.props.visible ? 0 : 1);
  private mounted = false;
  state = { shown: this.props.visible };

  componentDidMount(): void {
    this.mounted = true;
  }

  componentDidUpdate(previous: EkybSheetProps): void {
    if (previous.visible === this.props.visible) return;
    if (this.props.visible) this.setState({ shown: true }, () => this.slide(0));
    else this.slide(1);
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.offset.stopAnimation();
  }

  private slide(toValue: 0 | 1): void {
    Animated.timing(this.offset, { toValue, duration: EKYB_SHEET_SLIDE_MS, useNativeDriver: false }).start(
      ({ finished }) => {
        // A slide overtaken by the next one ends unfinished; only an ended slide out hides the modal.
        if (finished && this.mounted && toValue === 1 && !this.props.visible) this.setState({ shown: false });
      },
    );
  }

  render() {
    const { panelStyle, label, children, testID } = this.props;
    const translateY = this.offset.interpolate({ inputRange: [0, 1], outputRange: [0, screenH] });
    return (
      <Modal
        visible={this.state.shown}
        transparent
        animationType="none"
        statusBarTranslucent
        onRequestClose={() => undefined}
      >
        <View style={styles.CustomerAgreePopUpView}>
          <Animated.View
            style={[panelStyle, { transform: [{ translateY }] }]}
            role="dialog"
            aria-modal
            aria-label={label}
            testID={testID}
          >
            {children}
          </Animated.View>
        </View>
      </Modal>
    );
  }
}
