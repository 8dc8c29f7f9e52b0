// The edit screen's parameters as an address gives them back, checked apart from the section so that
// the deep-link table can use the check without loading the reminders section.
import { CheckInCategory } from '#/api/generated/graphql';

const CATEGORIES: ReadonlySet<unknown> = new Set(Object.values(CheckInCategory));

/** The reminder to edit, as an address gives it back: an identifier and a known category. */
export function isEditReminderParams(params: object | undefined): boolean {
  const { reminder, category } = (params ?? {}) as Partial<Record<'reminder' | 'category', unknown>>;
  return typeof reminder === 'string' && CATEGORIES.has(category);
}
