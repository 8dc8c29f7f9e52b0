/**
 * @jest-environment node
 */
import { isDark } from '../src/ui/layouts/isDark';
import { seedStore } from './fixture/seedStore';

// The highlight cards and the bonus success page write their texts in white: the grounds the
// stand-in gives them must be dark ones, or the member could not read the cards.
describe('the stand-in seeds', () => {
  const store = seedStore({ now: new Date('2027-01-01T17:00:00Z'), baseUrl: 'http://127.0.0.1:1' });
  const highlights = [
    ...store.highlights,
    ...[...store.highlightsAfterCheckIn.values()].flatMap((after) => after('check-in')),
  ];
  // Many members share the same cards: each card once.
  const named: (readonly [card: string, ground: string | null | undefined])[] = [
    ...highlights.map(({ name, content }) => [`highlight ${name}`, content?.backgroundColor] as const),
    ...store.bonusBehaviors.map(
      ({ title, successPage }) => [`success of ${title}`, successPage?.backgroundColor] as const,
    ),
  ];
  const coloured = named.filter(
    (ground): ground is readonly [string, string] => typeof ground[1] === 'string',
  );
  const grounds = [...new Map(coloured.map((ground) => [ground.join(' '), ground])).values()];

  it('give cards with white text', () => {
    expect(grounds.length).toBeGreaterThan(3);
  });

  it.each(grounds)('give the %s a dark ground (%s)', (_, colour) => {
    expect(isDark(colour)).toBe(true);
  });
});
