/*
 * Checks which dates and words a bonus row shows for each status, and that calendar days don't
 * shift with the time zone.
 */
import { BonusBehaviorStatusValue as Status } from '#/api/generated/graphql';
import { getAdditionalDetailTextForStatus, getDetailTextForStatus } from './bonusListItems';

const END = '2025-03-31';
/**
 * At 15:00 UTC it is the same day from New York to Singapore, so the expected text holds in both.
 */
const SENT = '2025-03-05T15:00:00.000Z';
const VERIFIED = '2025-03-08T15:00:00.000Z';

describe('the detail lines of a bonus row', () => {
  // The last row casts a status outside the enum, which must yield no lines instead of throwing.
  it.each([
    [Status.Open, 'Ends on 3/31/2025', undefined],
    [Status.UnderReview, 'Under Review', 'Sent on 3/5/2025'],
    [Status.ClosedRewarded, 'Sent on 3/5/2025', 'Verified on 3/8/2025'],
    [Status.ClosedExpired, undefined, undefined],
    [Status.ClosedFalseCriteria, undefined, undefined],
    ['SOMETHING_NEW' as Status, undefined, undefined],
  ])('for %s', (status, detail, additionalDetail) => {
    expect(getDetailTextForStatus(status, END, SENT)).toBe(detail);
    expect(getAdditionalDetailTextForStatus(status, SENT, VERIFIED)).toBe(additionalDetail);
  });

  it('reads a calendar day as that day, wherever the member is, and leaves out a missing date', () => {
    // Midnight UTC of 3/1 is still 2/28 in New York.
    expect(getDetailTextForStatus(Status.Open, '2025-03-01', null)).toBe('Ends on 3/1/2025');
    expect(getDetailTextForStatus(Status.Open, null, null)).toBeUndefined();
  });
});
