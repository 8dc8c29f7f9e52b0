export {
  CardModal,
  CardModalStyles,
  type CardModalCloseEvent,
  type CardModalHandle,
  type CardModalProps,
} from './CardModal';
export { ModalConsumer, ModalContext, type ModalContextValue } from './ModalContext';
export { ModalProvider } from './ModalProvider';
export { ModalRoot } from './ModalRoot';
export type { ModalActionButton, ModalButton, ModalDismissButton, ModalProps } from './types';
export { useAlert, useComingSoonAlert, type AlertOperation } from './useAlert';
export {
  UserActionCard,
  UserActionCardStyles,
  type UserActionCardButton,
  type UserActionCardProps,
} from './UserActionCard';
export { UserActionCardModal, type UserActionCardModalProps } from './UserActionCardModal';
export { userActionCardPropsForModalProps } from './userActionCardProps';
export { PHONE_NUMBER_REQUIRED, useHelpModal, type HelpModalFields } from './useHelpModal';
export { useGeneralErrorModal } from './useGeneralErrorModal';
export { mergeModalProps, useHideModalIfShown, useModal, type ShowModal } from './useModal';
