/*
 * Checks the two pure helpers behind the instruction pages: ordering by index and start case.
 */
import { sortInstructionPages, startCase, type BonusInstructionPage } from './instructionPages';

const page = (pageIndex: number | null, title: string): BonusInstructionPage => ({ pageIndex, title });

describe('instruction pages', () => {
  it('go by their index, pages of the same index in the order received', () => {
    // Two pages share index 0 with others between them, so the result shows both the sorting and
    // that a1 stays ahead of a2.
    const pages = [page(2, 'c'), page(0, 'a1'), page(1, 'b'), page(0, 'a2')];
    expect(sortInstructionPages(pages).map(({ title }) => title)).toEqual(['a1', 'a2', 'b', 'c']);
  });

  // Covers accents, which are dropped, and stray spaces, which are trimmed and collapsed.
  it.each([
    ['No internet connection', 'No Internet Connection'],
    ['Sin conexión a internet', 'Sin Conexion A Internet'],
    ['  two   spaces ', 'Two Spaces'],
  ])('write "%s" in start case as "%s"', (text, expected) => {
    expect(startCase(text)).toBe(expected);
  });
});
