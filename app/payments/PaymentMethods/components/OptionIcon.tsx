// An option's icon from the address the options reply gives; a picture that cannot be fetched leaves
// its place empty.
import { Image, View } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { styles } from '../PaymentMethods.styles';

const ignore = () => undefined;

export function OptionIcon({ uri }: { uri: unknown }) {
  if (typeof uri !== 'string' || uri === '') return <View style={styles.optionIcon} />;
  if (/\.svg($|\?)/i.test(uri)) {
    return (
      <View style={styles.optionIcon}>
        <SvgUri uri={uri} width="100%" height="100%" onError={ignore} />
      </View>
    );
  }
  return <Image source={{ uri }} style={styles.optionIcon} resizeMode="contain" onError={ignore} />;
}
