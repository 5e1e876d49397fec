// Icons as their names: the real ones load a font after the test has moved on.
import { Text } from 'react-native';

function Icon({ name, testID }: { name: string; testID?: string }) {
  return <Text testID={testID}>{`icon:${name}`}</Text>;
}

export const MaterialIcons = Icon;
