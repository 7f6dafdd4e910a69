import { Modal, type ModalProps } from 'react-native';

import { useBrowserBackCloses } from '@/ui/useBrowserBackCloses';

/**
 * The app's dialogs and sheets: a modal that the back closes, the phone's back
 * button (through `onRequestClose`) and the browser's back alike.
 */
export function DialogModal(props: ModalProps) {
  const { onRequestClose } = props;
  // The browser's back brings no event of the modal's own to hand over.
  useBrowserBackCloses(
    props.visible ?? true,
    onRequestClose ? () => onRequestClose(undefined as never) : undefined,
  );
  return <Modal {...props} />;
}
