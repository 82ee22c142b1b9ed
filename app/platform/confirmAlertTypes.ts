/**
 * What `useConfirmAlert` asks; cancelling only closes, and calls nothing back.
 */
export type ConfirmAlertRequest = {
  title: string;
  message: string;
  cancelText: string;
  confirmText: string;
  onConfirm: () => void;
};
