/*
 * Renders the placeholder root and waits for the navigator to show its titled text.
 */
import { render, screen } from '@testing-library/react-native';

import { PlaceholderRoot } from './PlaceholderRoot';

test('renders the placeholder screen inside the navigation stack', async () => {
  render(<PlaceholderRoot />);
  expect(await screen.findByLabelText('placeholder-title')).toHaveTextContent('Quimbo');
});
