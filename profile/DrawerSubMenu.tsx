/*
 * Lists titled rows under a header and hands the pressed row's page number to its owner, which
 * decides where to go. The component keeps no state; its only own navigation is the back arrow,
 * which opens the drawer.
 */
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { drawerItem } from '../ui/DrawerMenu.styles';
import { Header } from '../ui/Header';
import { Chevron_Right_Solid } from '../ui/icons';
import { ConditionalTouchableOpacity, Text, colors } from '../ui/kit';

export type DrawerSubMenuProps = {
  /**
   * Rows are drawn in this order. The page number is also the React key, so it must be unique in
   * the list.
   */
  subMenuParams: { title: string; page: number }[];
  handleNavigate: (page: number) => void;
};

/** A menu drawn as the drawer is; the back arrow returns to the drawer it was reached from. */
export function DrawerSubMenu({ subMenuParams, handleNavigate }: DrawerSubMenuProps) {
  // The open action is passed up to an enclosing drawer navigator, so the screen has to be
  // rendered somewhere inside one.
  const navigation = useNavigation();
  return (
    <SafeAreaView style={styles.screen} edges={['bottom', 'left', 'right']}>
      <ScrollView contentContainerStyle={styles.content}>
        <Header
          backLocation={() => navigation.dispatch(DrawerActions.openDrawer())}
          color={colors.white}
        />
        {subMenuParams.map((item) => (
          <ConditionalTouchableOpacity
            key={item.page}
            accessibilityRole="button"
            accessibilityLabel={item.title}
            onPress={() => handleNavigate(item.page)}
            useInnerViewStyles={false}
          >
            <View style={[drawerItem, styles.row]}>
              <Text style={styles.title}>{item.title}</Text>
              <Chevron_Right_Solid size={24} color={colors.black} />
            </View>
          </ConditionalTouchableOpacity>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * With flexGrow the content fills the screen when the rows are few and still scrolls when they are
 * many.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1 },
  row: { paddingVertical: 15 },
  title: { fontSize: 16, color: colors.black },
});
