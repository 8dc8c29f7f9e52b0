import type { BonusBehaviorDetailsQuery } from '#/api/generated/graphql';

export type BonusInstructionPage = NonNullable<
  BonusBehaviorDetailsQuery['bonusBehavior']
>['instructionPages'][number];

export type BonusInstructionPages = readonly BonusInstructionPage[];

/** By `pageIndex`, ascending; pages of the same index keep the order received. */
export const sortInstructionPages = (pages: BonusInstructionPages): BonusInstructionPage[] =>
  // Array sorting is stable, so equal indexes stay as received.
  [...pages].sort((first, second) => (first.pageIndex ?? 0) - (second.pageIndex ?? 0));

/** The page shown and the pages after it. */
export function splitInstructionPages(pages: BonusInstructionPages): {
  readonly shown: BonusInstructionPage | undefined;
  readonly rest: BonusInstructionPage[];
} {
  const [shown, ...rest] = sortInstructionPages(pages);
  return { shown, rest };
}

/** The page's picture as an image source; none without an address. */
export const pageIcon = (page: BonusInstructionPage): { uri: string } | undefined =>
  page.icon ? { uri: page.icon } : undefined;

/** Start case: each word with a capital first letter, single spaces between, Latin accents removed. */
export function startCase(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .split(/\s+/)
    .filter(Boolean)
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}
