// Holds the place of a dashboard card whose own module is not part of the app yet; it draws nothing.
import { View } from 'react-native';

export function CardSlot({ name }: { name: string }) {
  return <View testID={`slot-${name}`} />;
}
