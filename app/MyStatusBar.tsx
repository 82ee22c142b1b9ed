import { StatusBar, StyleSheet, View, type StatusBarProps } from 'react-native';

type Props = StatusBarProps & { backgroundColor: string };

/** A view as tall as the system status bar, in its colour, holding the bar itself. */
export function MyStatusBar({ backgroundColor, ...settings }: Props) {
  return (
    <View style={[styles.bar, { backgroundColor }]}>
      <StatusBar translucent backgroundColor={backgroundColor} {...settings} />
    </View>
  );
}

const styles = StyleSheet.create({ bar: { height: StatusBar.currentHeight ?? 0 } });
