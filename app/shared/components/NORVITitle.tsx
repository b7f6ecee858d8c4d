// The title block of the sign-in screens: a large title (the screen's heading) and a subtitle under it.
import { Component } from 'react';
import { View } from 'react-native';

import { styles } from './NORVITitle.styles';
import { ScreenTitle } from './ScreenTitle';
import { Text } from './Text';

export type NORVITitleProps = { headerTitle?: string; subTitle?: string };

export class NORVITitle extends Component<NORVITitleProps> {
  render() {
    const { headerTitle, subTitle } = this.props;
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
}
