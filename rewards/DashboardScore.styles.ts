/*
 * Holds the measures and colours of the score panel and of its rank and challenge dialogs. The
 * panel is a fixed-height block whose row has two side columns and a middle that takes the
 * remaining width.
 */
import { StyleSheet } from 'react-native';

/**
 * Padding counts within the height, so 400 less 100 above and 80 below leaves 220 for the row.
 */
export const PANEL_HEIGHT = 400;

/**
 * The side paddings of 20 and 8 are repeated in DashboardScore's first guess of the row's width;
 * change them in both places, or the first layout is computed for the wrong width.
 */
export const styles = StyleSheet.create({
  panel: {
    height: PANEL_HEIGHT,
    paddingTop: 100,
    paddingBottom: 80,
    paddingHorizontal: 20,
  },
  panelNarrow: { paddingHorizontal: 8 },
  row: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  column: { alignItems: 'center', minWidth: 0 },
  middle: { flex: 1, alignItems: 'center', minWidth: 0 },
  white: { color: '#ffffff' },
  caption: { color: '#ffffff', fontSize: 12, textAlign: 'center' },
  dayCaption: { color: '#ffffff', fontSize: 14, textAlign: 'center', marginBottom: 6 },
  tally: { color: '#ffffff', fontSize: 16, textAlign: 'center', marginTop: 4 },
  tallyCompact: { fontSize: 14 },
  tallyBlock: { alignItems: 'center', marginBottom: 16 },
  loading: { aspectRatio: 1 },
  rankDialog: {
    alignSelf: 'center',
    width: 372,
    height: 500,
    padding: 0,
    margin: 0,
    borderRadius: 5,
    backgroundColor: '#ffffff',
  },
  // The panel keeps its shadow; the content inside is clipped to the round corners.
  challengeDialog: { padding: 0, borderRadius: 10 },
  challengeClip: { borderRadius: 10, overflow: 'hidden' },
  cross: { top: 15, right: 15 },
  successUpper: { height: 330, alignItems: 'center', justifyContent: 'center' },
  drawing: { width: 160, height: 127, alignItems: 'center', justifyContent: 'center' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    marginTop: 16,
    paddingVertical: 8,
    paddingHorizontal: 18,
    borderRadius: 20,
    backgroundColor: '#354052',
  },
  points: { color: '#f7b637', fontSize: 16 },
  lower: { padding: 20, gap: 20 },
  centred: { textAlign: 'center' },
});
