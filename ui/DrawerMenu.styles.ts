import { StyleSheet } from 'react-native';

import { colors } from './kit/colors';

export const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: colors.white },
  header: { backgroundColor: colors.greenFlat },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 18,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: colors.greyLight,
  },
  rowStart: { flexDirection: 'row', alignItems: 'center' },
  title: { marginLeft: 20, fontSize: 16, color: colors.black },
});

/** The look of one menu row, shared with the menus drawn like the drawer. */
export const drawerItem = styles.row;
