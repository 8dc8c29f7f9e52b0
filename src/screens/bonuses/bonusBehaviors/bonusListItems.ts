import { BonusBehaviorStatusValue, type AllBonusBehaviorsQuery } from '#/api/generated/graphql';
import strings, { formatString } from '#/strings';
import { isReadableDate } from '#/lib/dates';
import { formatLocaleDate } from '#/lib/intlFormats';

export type BonusBehavior = AllBonusBehaviorsQuery['allBonusBehaviors'][number];

/** One row of the bonus list. */
export interface BonusListItem {
  readonly id: string;
  readonly title: string;
  readonly status: BonusBehaviorStatusValue;
  readonly open: boolean;
  readonly detail?: string;
  readonly additionalDetail?: string;
  /** Null when the programme names no reward. */
  readonly rewardAmount: number | null;
  readonly rewardCurrencySymbol: string | null;
  readonly icon?: { readonly uri: string };
}

export interface BonusSection {
  readonly title: string;
  readonly rows: readonly BonusListItem[];
  readonly topMargin: number;
}

type DateText = string | null | undefined;

const CALENDAR_DAY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * "3/31/2025" in the device's locale. A calendar day is that day wherever the
 * member is; a moment is the day it fell on here.
 */
export function formatBonusDate(value: string): string {
  const options: Intl.DateTimeFormatOptions = CALENDAR_DAY.test(value) ? { timeZone: 'UTC' } : {};
  return formatLocaleDate(new Date(value), options);
}

// A line about a date the server left out, or sent unreadable, is left out too.
const withDate = (template: string, date: DateText): string | undefined =>
  isReadableDate(date) ? formatString(template, formatBonusDate(date)) : undefined;

export function getDetailTextForStatus(
  status: BonusBehaviorStatusValue,
  endDate: DateText,
  submittedDate: DateText,
): string | undefined {
  switch (status) {
    case BonusBehaviorStatusValue.Open:
      return withDate(strings.endsOn, endDate);
    case BonusBehaviorStatusValue.UnderReview:
      return strings.underReview;
    case BonusBehaviorStatusValue.ClosedRewarded:
      return withDate(strings.sentOn, submittedDate);
    default:
      return undefined;
  }
}

export function getAdditionalDetailTextForStatus(
  status: BonusBehaviorStatusValue,
  submittedDate: DateText,
  completedDate: DateText,
): string | undefined {
  switch (status) {
    case BonusBehaviorStatusValue.UnderReview:
      return withDate(strings.sentOn, submittedDate);
    case BonusBehaviorStatusValue.ClosedRewarded:
      return withDate(strings.verifiedOn, completedDate);
    default:
      return undefined;
  }
}

export function toBonusListItem(bonus: BonusBehavior): BonusListItem {
  const { id, title, status, icon, endDate, submittedDate, completedDate, rewards } = bonus;
  return {
    id,
    title,
    status,
    open: status === BonusBehaviorStatusValue.Open,
    detail: getDetailTextForStatus(status, endDate, submittedDate),
    additionalDetail: getAdditionalDetailTextForStatus(status, submittedDate, completedDate),
    rewardAmount: rewards?.amount ?? null,
    rewardCurrencySymbol: rewards?.currencySymbol ?? null,
    icon: icon ? { uri: icon } : undefined,
  };
}

const SECTION_TOP_MARGIN = 24;
const upperCase = (text: string) => text.toLocaleUpperCase(strings.getLanguage());

/** OPEN, then COMPLETED (every other bonus, those under review included); a section without rows is left out. */
export function bonusSections(rows: readonly BonusListItem[]): BonusSection[] {
  const open = rows.filter((row) => row.open);
  const completed = rows.filter((row) => !row.open);
  return [
    { title: upperCase(strings.open), rows: open, topMargin: SECTION_TOP_MARGIN },
    { title: upperCase(strings.completed), rows: completed, topMargin: SECTION_TOP_MARGIN },
  ].filter((section) => section.rows.length > 0);
}
