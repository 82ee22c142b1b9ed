import { StyleSheet } from 'react-native';

import { colors } from '../ui/kit/colors';

/**
 * The sheet the profile pages share, so their forms, dialogs and buttons look alike. Three
 * entries carry meaning: `pendingFlag` marks a value waiting for approval, `rejectionFlag` a
 * refusal notice, and `goal` a number inside a green ring.
 */
export const styles = StyleSheet.create({
  outerViewContainer: { flex: 1, backgroundColor: colors.white },
  scrollView: { flexGrow: 1, paddingBottom: 20 },
  // The card's own width is the whole row; with side margins it would run past the right edge.
  formContainer: { width: 'auto', marginHorizontal: 15, marginTop: 20, padding: 20 },
  formLabel: { marginTop: 15 },
  textInput: { fontSize: 14 },
  input: { marginBottom: 5 },
  inputContainer: { marginBottom: 10 },
  alignNameField: { flexDirection: 'row', justifyContent: 'space-between' },
  row: { flexDirection: 'row', alignItems: 'center' },
  heading: { marginBottom: 10 },
  explainer: { marginBottom: 15, color: colors.greyDark },
  buttonContainer: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20 },
  equipBtnContainer: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 15 },

  centeredView: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centeredModal: { alignItems: 'center', justifyContent: 'center' },
  modalView: { backgroundColor: colors.white, borderRadius: 20, padding: 20, alignItems: 'center' },
  xButton: { position: 'absolute', top: 10, right: 10 },
  modalButton: { marginTop: 15, minWidth: 120 },
  notificationModal: { padding: 20 },
  notificationMessage: { textAlign: 'center', marginBottom: 15 },
  disconnectModal: { padding: 20 },

  goalContainer: { alignItems: 'center', justifyContent: 'center', marginVertical: 20 },
  goal: {
    width: 150,
    height: 150,
    borderRadius: 75,
    borderWidth: 3,
    borderColor: colors.green,
    alignItems: 'center',
    justifyContent: 'center',
    textAlign: 'center',
    textAlignVertical: 'center',
  },
  progressBar: { marginVertical: 10 },

  pendingFlag: { color: '#b17200', marginLeft: 5 },
  rejectionFlag: { color: '#a10000', fontWeight: '400', marginTop: 5 },

  setUpHealthConnectButton: { marginTop: 20 },
  manageHealthConnectButton: { marginTop: 10 },
});
