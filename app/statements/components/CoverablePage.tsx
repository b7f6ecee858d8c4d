// The screen of the statement and transaction pages: the status bar, the page, and what the screen draws
// over the page (its overlay, its sheets). While `covered` the page is out of reach of assistive
// technology and of the keyboard.
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { StatusBarComponent } from '../../shared/components/StatusBarComponent';
import { AppColors } from '../../shared/theme/AppColors';
import { styles } from '../statements.styles';

export function CoverablePage(props: {
  testID: string;
  covered: boolean;
  over: ReactNode;
  children: ReactNode;
}) {
  const { covered } = props;
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']} testID={props.testID}>
      <StatusBarComponent backgroundColor={AppColors.backgroundHeaderColor} barStyle="light-content" />
      <View
        style={styles.page}
        aria-hidden={covered}
        importantForAccessibility={covered ? 'no-hide-descendants' : 'auto'}
      >
        {props.children}
      </View>
      {props.over}
    </SafeAreaView>
  );
}
