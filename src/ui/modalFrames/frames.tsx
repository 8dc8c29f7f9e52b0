import type { ReactNode } from 'react';
import { View } from 'react-native';

import { GenericWhiteCard } from '../cards/GenericWhiteCard';
import { BaseModal } from './BaseModal';
import { ModalCard } from './ModalCard';

export interface ModalFrameProps {
  /** The dialog's title, which names it to assistive technology. */
  title: string;
  isVisible?: boolean;
  children?: ReactNode;
  /** A tap on the dimmed backdrop; hiding the frame is left to the owner. */
  onBackdropPress?: () => void;
}

/** A white card in the middle of the dimmed screen. */
export function CenteredModal({ title, isVisible = false, children, onBackdropPress }: ModalFrameProps) {
  return (
    <BaseModal title={title} isVisible={isVisible} onBackdropPress={onBackdropPress}>
      <View>
        <GenericWhiteCard>{children}</GenericWhiteCard>
      </View>
    </BaseModal>
  );
}

/** A white card pinned to the bottom edge of the dimmed screen. */
export function BottomModal({ title, isVisible = false, children, onBackdropPress }: ModalFrameProps) {
  return (
    <BaseModal title={title} isVisible={isVisible} onBackdropPress={onBackdropPress}>
      <ModalCard>{children}</ModalCard>
    </BaseModal>
  );
}
