/*
 * Checks the mini card's background for its categories and its behaviour when the picture name is
 * unknown.
 */
import { render, screen } from '@testing-library/react-native';
import { Image, Text } from 'react-native';

import { Colors } from '#/ui/styles';
import { BaseMiniCard, type MiniCardCategory } from './BaseMiniCard';

describe('BaseMiniCard', () => {
  // The undefined row covers the default: a card given no category must look like a milestone
  // card.
  it.each<[MiniCardCategory | undefined, string]>([
    [undefined, Colors.BLUE_80],
    ['milestone', Colors.BLUE_80],
    ['reward', Colors.GREEN_80],
    ['history', Colors.PLUM],
  ])('on category %p is coloured %s', (category, colour) => {
    render(<BaseMiniCard category={category} icon="iconLedger" />);
    expect(screen.getByTestId('base-mini-card')).toHaveStyle({ backgroundColor: colour });
  });

  it('leaves the icon column empty for a picture it does not have, and keeps the text', () => {
    render(
      <BaseMiniCard icon="noSuchPicture">
        <Text>Still here</Text>
      </BaseMiniCard>,
    );
    // getByTestId throws if the column is gone, so this proves the column stays in the layout
    // while holding no Image.
    expect(screen.getByTestId('base-mini-card__icon').findAllByType(Image)).toEqual([]);
    expect(screen.getByText('Still here')).toBeOnTheScreen();
  });
});
