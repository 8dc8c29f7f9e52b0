/*
 * Renders the whole task page and checks what each task state puts on it: the photo, the layer
 * over it, the status and waiting lines, the card and its star. `overlayProps` supplies a
 * completed task that each test overrides, and `renderPage` waits for the photo before the checks
 * run. The clock is held at one moment, so the waiting times come out the same on every run.
 */
import { render, screen } from '@testing-library/react-native';

import { CheckInCategory, TaskState } from '#/api/generated/graphql';
import { holdDate } from '#/testing/holdDate';
import { fakeImageCache } from '#/testing/platformFakes';
import { Images } from '#/ui/styles/Images';
import { COMPLETION_ICON_ID } from './OverlayModal';
import TaskOverlay, { TASK_OVERLAY_IDS, type TaskOverlayProps } from './TaskOverlay';
import { TASK_OVERLAY_HEADER_IDS } from './TaskOverlayHeader';

const NOW = new Date(2027, 2, 1, 12, 5);
// Waits are counted from this moment, 12:05 local time on 1 March, so it is set before any test
// renders.
holdDate(NOW);

const PHOTO = 'https://photos.example/check-in-1.jpg';

function overlayProps(overrides: Partial<TaskOverlayProps> = {}): TaskOverlayProps {
  // The overrides are spread last and win over the defaults. An explicit null, as for the photo,
  // therefore replaces the default too.
  return {
    category: CheckInCategory.BloodPressure,
    checkInImageSource: PHOTO,
    dueDate: new Date(2027, 2, 1, 8, 0),
    windowStartDate: new Date(2027, 2, 1, 7, 0),
    state: TaskState.Complete,
    isDemo: false,
    uses24HourClock: false,
    submittedDate: new Date(2027, 2, 1, 9, 12),
    rewardAmount: 5,
    rewardCurrencySymbol: 'USD',
    rewardsPossible: false,
    nextTask: null,
    ...overrides,
  };
}

/** Renders the page and waits for the image cache to have answered for its photo. */
async function renderPage(overrides: Partial<TaskOverlayProps> = {}) {
  const props = overlayProps(overrides);
  render(<TaskOverlay {...props} />);
  // The photo appears only after an asynchronous answer, so checking at once could miss it. A page
  // without a photo skips the wait, which would otherwise run out and fail the test.
  if (props.checkInImageSource) await screen.findByTestId(TASK_OVERLAY_IDS.photo);
}

/**
 * The query form gives null for an absent element where the get form would throw, so absence can
 * be checked as well.
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null;

describe('TaskOverlay', () => {
  // The blur does not depend on a photo: Credited has none here and is still blurred, while Missed
  // blurs the one it has. Complete is the only row with no layer at all.
  it.each([
    // state, photo, layer over it, status line, middle line, card, star
    [TaskState.Available, null, 'outline', null, null, null, null],
    [TaskState.OutsideWindow, null, 'blur', null, 'Available in 45m', null, null],
    [
      TaskState.Complete,
      PHOTO,
      null,
      'Submitted -- 9:12 AM',
      null,
      'overlay-modal-complete',
      Images.iconStarFilled,
    ],
    [TaskState.Credited, null, 'blur', 'Credited', null, 'overlay-modal-credited', Images.iconStarFilled],
    [TaskState.Missed, PHOTO, 'blur', 'Missed', null, 'overlay-modal-missed', Images.iconStarEmpty],
  ])(
    '%s: photo %s, layer %s, status %s, middle %s, card %s',
    async (state, photo, layer, status, middle, card, star) => {
      // Only a page whose window is still to open reads its start: 45 minutes from now.
      await renderPage({ state, checkInImageSource: photo, windowStartDate: new Date(2027, 2, 1, 12, 50) });
      expect(screen.getByLabelText('task-overlay-Blood pressure')).toBeOnTheScreen();
      expect(screen.getByTestId(TASK_OVERLAY_HEADER_IDS.time)).toHaveTextContent('8:00 AM');
      expect(shown(TASK_OVERLAY_IDS.photo)).toBe(photo !== null);
      expect(shown(TASK_OVERLAY_IDS.outline)).toBe(layer === 'outline');
      expect(shown(TASK_OVERLAY_IDS.blur)).toBe(layer === 'blur');
      // Each status text is looked for in every row, so a row also fails when it shows another
      // state's line.
      for (const text of ['Submitted -- 9:12 AM', 'Credited', 'Missed']) {
        expect(screen.queryByText(text) !== null).toBe(text === status);
      }
      if (middle) expect(screen.getByTestId(TASK_OVERLAY_IDS.availableIn)).toHaveTextContent(middle);
      else expect(shown(TASK_OVERLAY_IDS.availableIn)).toBe(false);
      // The pattern would also catch the bare "overlay-modal" id and any "-rewards" one. The
      // comparison thus proves that there is no card for Available and OutsideWindow, and exactly
      // one, without the suffix, for the rest.
      expect(screen.queryAllByTestId(/^overlay-modal/).map((element) => element.props.testID)).toEqual(
        card ? [card] : [],
      );
      if (star) expect(screen.getByTestId(COMPLETION_ICON_ID).props.source).toBe(star);
      else expect(shown(COMPLETION_ICON_ID)).toBe(false);
    },
  );

  // Half a minute reads as a full one, so the wait is not shown as 0m. Exactly 60 minutes stays in
  // minutes, and one second more changes to hours without being rounded up to 1h01m.
  it.each([
    [30 * 1000, 'Available in 1m'],
    [60 * 60 * 1000, 'Available in 60m'],
    [60 * 60 * 1000 + 1000, 'Available in 1h00m'],
  ])('a window opening %i ms from now reads %s', async (wait, text) => {
    await renderPage({
      state: TaskState.OutsideWindow,
      checkInImageSource: null,
      windowStartDate: new Date(NOW.getTime() + wait),
    });
    expect(screen.getByTestId(TASK_OVERLAY_IDS.availableIn)).toHaveTextContent(text);
  });

  it('titles a demo task "Demo", with its own category\'s icon', async () => {
    await renderPage({ isDemo: true, category: CheckInCategory.Meal, checkInImageSource: null });
    expect(screen.getByLabelText('task-overlay-Demo')).toBeOnTheScreen();
    expect(screen.getByTestId(TASK_OVERLAY_HEADER_IDS.title)).toHaveTextContent('Demo');
    // The same source may sit on both a component and the native element under it, so the check
    // asks for at least one match and not for an exact count.
    expect(screen.UNSAFE_getAllByProps({ source: Images.iconMeal2 })).not.toHaveLength(0);
  });

  it('shows a photo waiting for upload from its file, and an uploaded one from the cache once seeded', async () => {
    // A file address is expected to reach the image unchanged, with nothing seeded in the cache.
    await renderPage({ checkInImageSource: 'file:///documents/check-in-1.jpg' });
    expect(screen.getByTestId(TASK_OVERLAY_IDS.photo).props.source).toEqual({
      uri: 'file:///documents/check-in-1.jpg',
    });

    await fakeImageCache().seed(PHOTO, '/caches/check-in-1.jpg');
    // A new render points `screen` at the new tree, so the next query reads this page and not the
    // first one.
    await renderPage();
    expect(screen.getByTestId(TASK_OVERLAY_IDS.photo).props.source).toEqual({
      uri: 'file:///caches/check-in-1.jpg',
    });
  });

  it('fails for a category that is no task category', () => {
    // React logs an error thrown while rendering, and this keeps the expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Rendered directly because `renderPage` is async: its error would arrive as a rejected
    // promise, which toThrow on a plain call does not see.
    expect(() => render(<TaskOverlay {...overlayProps({ category: CheckInCategory.Sleep })} />)).toThrow(
      'Invalid CheckInCategory provided: SLEEP',
    );
  });
});
