export type SelectionType = 'single' | 'multi';

/** The options chosen, by position in the list, in the order of choosing; never a position twice. */
export type OptionSelection = readonly number[];

/** A press on the option at `position`: a single choice toggles or replaces, a multiple one toggles it alone. */
export function pressOption(
  selection: OptionSelection,
  position: number,
  selectionType: SelectionType,
): OptionSelection {
  const chosen = selection.includes(position);
  if (selectionType === 'single') return chosen ? [] : [position];
  return chosen ? selection.filter((each) => each !== position) : [...selection, position];
}
