// The modal frames screens place their content in.
import { CenteredModal } from './frames';

export { BACKDROP_ID, BaseModal, BaseModalStyles, type BaseModalProps } from './BaseModal';
export { BottomModal, CenteredModal, type ModalFrameProps } from './frames';
export { ModalCard, ModalCardStyles } from './ModalCard';

export default CenteredModal;
