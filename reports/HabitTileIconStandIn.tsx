import { View, type StyleProp, type ViewStyle } from 'react-native';

// Stand-in for the habits screens' HabitTileIcon until it reaches this branch: the same
// properties, an empty 50-square box. Importers should take the real one then.
export function HabitTileIcon({
  tile,
  style,
}: {
  tile: number | string;
  size?: number;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View testID={`habit-tile-icon-${String(tile)}`} style={[{ width: 50, height: 50 }, style]} />
  );
}
