import type { ReactNode } from 'react';
import { View } from 'react-native';

import { GenericWhiteCard } from '../cards/GenericWhiteCard';
import { BaseModal } from './BaseModal';
import { ModalCard } from './ModalCard';

export interface ModalFrameProps {
  isVisible?: boolean;
  children?: ReactNode;
  /** A tap on the dimmed backdrop; hiding the frame is left to the owner. */
  onBackdropPress?: () => void;
}

/** A white card in the middle of the dimmed screen. */
export function CenteredModal({ isVisible = false, children, onBackdropPress }: ModalFrameProps) {
  return (
    <BaseModal isVisible={isVisible} onBackdropPress={onBackdropPress}>
      <View>
        <GenericWhiteCard>{children}</GenericWhiteCard>
      </View>
    </BaseModal>
  );
}

/** A white card pinned to the bottom edge of the dimmed screen. */
export function BottomModal({ isVisible = false, children, onBackdropPress }: ModalFrameProps) {
  return (
    <BaseModal isVisible={isVisible} onBackdropPress={onBackdropPress}>
      <ModalCard>{children}</ModalCard>
    </BaseModal>
  );
}
