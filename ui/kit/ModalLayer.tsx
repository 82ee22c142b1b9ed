import { Modal, type ModalProps } from 'react-native';

export type ModalLayerProps = ModalProps;

/**
 * A layer over the whole screen for a sheet or pop-up that draws its own frame (the dialogs
 * with the kit's frame are ZunoModal). In the browser, Escape asks `onRequestClose`.
 */
export function ModalLayer(props: ModalLayerProps) {
  return <Modal {...props} />;
}
