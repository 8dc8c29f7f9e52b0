// Stands in for the platform's modal window in tests: like the real one it
// reports every time it is shown (each change of `visible` to true), which the
// library's own mock never does. Install it in a test file with
//   jest.mock('react-native/Libraries/Modal/Modal', () => require('#/testing/PresentingModal'));
import { useEffect, useEffectEvent } from 'react';
import { View, type ModalProps, type NativeSyntheticEvent } from 'react-native';

export function PresentingModal({ visible = true, onShow, children, ...viewProps }: ModalProps) {
  // The window's show report carries no data anyone reads.
  const reportShown = useEffectEvent(() => onShow?.({ nativeEvent: {} } as NativeSyntheticEvent<unknown>));
  useEffect(() => {
    if (visible) reportShown();
  }, [visible]);
  return visible ? <View {...viewProps}>{children}</View> : null;
}

export default PresentingModal;
