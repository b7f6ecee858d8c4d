// Shown instead of the app when it cannot start at all (a build whose settings are missing or wrong), so
// the failure names its cause on screen rather than leaving a blank one.
import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { direction } from '../platform/direction';
import { Text } from '../shared/components/Text';
import { AppColors } from '../shared/theme/AppColors';
import { AppFonts } from '../shared/theme/AppFonts';

type Props = { children: ReactNode };
type State = { error?: Error };

export class StartupFailure extends Component<Props, State> {
  state: State = {};

  static getDerivedStateFromError(error: unknown): State {
    return { error: error instanceof Error ? error : new Error(String(error)) };
  }

  render(): ReactNode {
    const { error } = this.state;
    if (!error) return this.props.children;
    return (
      <View style={failureStyles.container} testID="startup-failure">
        <Text style={failureStyles.title}>
          {direction.isRTL() ? 'تعذّر تشغيل التطبيق' : 'The app could not start'}
        </Text>
        <Text style={failureStyles.detail}>{error.message}</Text>
      </View>
    );
  }
}

/** The look of a failure in place of a screen: also the look of a screen whose code could not be fetched. */
export const failureStyles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: AppColors.white,
  },
  title: {
    fontFamily: AppFonts.fontBold,
    fontSize: AppFonts.titleFontSize,
    color: AppColors.black8,
    marginBottom: 12,
    textAlign: 'center',
  },
  detail: {
    fontFamily: AppFonts.fontRegular,
    fontSize: AppFonts.smallNormalFontSize,
    color: AppColors.black8,
    textAlign: 'center',
  },
});
