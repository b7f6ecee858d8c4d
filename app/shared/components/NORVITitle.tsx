// The title block of the sign-in screens: a large title (the screen's heading) and a subtitle under it.
import { View } from 'react-native';

import { styles } from './NORVITitle.styles';
import { ScreenTitle } from './ScreenTitle';
import { Text } from './Text';

export type NORVITitleProps = { headerTitle?: string; subTitle?: string };

export function NORVITitle({ headerTitle, subTitle }: NORVITitleProps) {
  return (
    <View style={styles.column}>
      <ScreenTitle style={styles.title} testID="title">
        {headerTitle ?? ''}
      </ScreenTitle>
      <Text style={styles.subtitle} testID="subtitle">
        {subTitle}
      </Text>
    </View>
  );
}
