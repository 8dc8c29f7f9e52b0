/*
 * Checks which parts the card draws for the props it is given, and the gap above its second
 * button.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { UserActionCard } from './UserActionCard';

const press = () => undefined;
/**
 * A style may be an array holding undefined entries, so it is flattened before one value is read.
 */
const marginTopOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).marginTop;

describe('UserActionCard', () => {
  it('always shows a title, empty when absent, and only the other texts it is given', () => {
    render(<UserActionCard detail="Please try again." testID="Card" />);
    // The title's element is drawn even without a title; its child is then simply undefined.
    expect(screen.getByTestId('Card-Title').props.children).toBeUndefined();
    expect(screen.getByTestId('Card-Detail').props.children).toBe('Please try again.');
    expect(screen.queryByTestId('Card-Subtitle')).toBeNull();
    expect(screen.queryByTestId('ImageOrLottieView-Card-Asset-Image')).toBeNull();
  });

  // The 12 is a gap between two buttons, so it must vanish when there is no primary button.
  it.each([
    ['below a primary button', { title: 'ok', onPress: press }, 12],
    ['alone', null, undefined],
  ])('spaces the secondary button %s', (_, primaryButton, marginTop) => {
    render(
      <UserActionCard primaryButton={primaryButton} secondaryButton={{ title: 'Later', onPress: press }} />,
    );
    expect(marginTopOf('Button-UserActionCard-Secondary')).toBe(marginTop);
  });
});
