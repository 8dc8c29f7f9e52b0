export { ModalConsumer, ModalContext, type ModalContextValue } from './ModalContext';
export { ModalProvider } from './ModalProvider';
export type { ModalButton, ModalProps } from './types';
