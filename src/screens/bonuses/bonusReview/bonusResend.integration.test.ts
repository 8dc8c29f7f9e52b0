/**
 * @jest-environment node
 */
// A bonus submission carries no client mutation id: a resend is the same
// request because it names the same bonus and the same moment of the photo.
import {
  AllBonusBehaviorsDocument,
  BonusBehaviorStatusValue,
  CreateBonusBehaviorSubmissionDocument,
  type AllBonusBehaviorsQuery,
  type CreateBonusBehaviorSubmissionMutationFn,
} from '#/api/generated/graphql';
import { eventually } from '#/api/testing/clientHarness';
import { TIMEZONE, memoryFiles, useQueuedCheckIns } from '#/testing/queuedCheckIns';
import { submitBonusBehavior } from './submitBonusBehavior';

// Jamie Collins, whose walk bonus is open.
const BONUS_MEMBER = '+16172530120';
/**
 * Picks the bonus out of the server's list by title; after that the test goes by the `id` it
 * found.
 */
const WALK = 'Take a 30-minute walk';

describe('a bonus photo sent again after a kill', () => {
  const app = useQueuedCheckIns(BONUS_MEMBER);

  // Asks the server directly, not through an app's client, so the answer shows what is stored
  // there whichever app run is alive.
  const bonuses = async () => {
    const { data } = await app.server.send<AllBonusBehaviorsQuery>(
      AllBonusBehaviorsDocument,
      { memberId: app.memberId },
      app.sessionToken,
    );
    return data!.allBonusBehaviors!;
  };

  // The first run's answer is lost to the kill, the second run sends the queued submission again,
  // and both must end as one stored submission.
  it('is one submission at the server, tells nobody it was not sent and leaves no photo', async () => {
    const walk = (await bonuses()).find(({ title }) => title === WALK)!;
    const first = await app.start();
    const answered: string[] = [];
    // Notes the submission id in each answer. The kill hangs on a count of 1, so the resend's
    // answer, which makes it 2, gets through to the second run.
    app.server.spoilAnswersWith((request, answer) => {
      if (request.operationName !== 'CreateBonusBehaviorSubmission') return;
      answered.push((answer.data?.createBonusBehaviorSubmission as { id: string }).id);
      // The app dies once the server has stored the photo, before it hears so.
      if (answered.length === 1) app.kill(first);
    });
    const photo = 'file:///tmp/resized/walk.jpg';
    memoryFiles.writeText(photo, 'a photo of the walk');
    const onNotReceived = jest.fn();
    // `submitBonusBehavior` expects the function a mutation hook returns; this one adds the
    // document itself and passes the variables and context on to the first run's client.
    const mutate = ((options) =>
      first.graphQLClient.mutate({
        mutation: CreateBonusBehaviorSubmissionDocument,
        ...options,
      })) as CreateBonusBehaviorSubmissionMutationFn;
    // Resolves once the photo is moved and the mutation started, not when the server answers,
    // hence the wait on `answered` that follows.
    await submitBonusBehavior({
      mutate,
      bonusId: walk.id,
      bonus: null,
      imageSource: photo,
      timezone: TIMEZONE,
      onReceived: jest.fn(),
      onNotReceived,
    });
    await eventually(() => answered.length === 1);
    // The submission must outlive the kill in the queue; otherwise the second run would have
    // nothing to send.
    expect(app.queueIsEmpty()).toBe(false);

    await app.start();
    await eventually(app.queueIsEmpty);
    const sent = app.received('CreateBonusBehaviorSubmission');
    const momentOf = (index: number) =>
      (sent[index]!.body?.variables?.input as { submissionTimestamp: string }).submissionTimestamp;
    expect(sent).toHaveLength(2);
    // The timestamp is taken once, before the photo is moved, and travels in the queued variables,
    // so the resend repeats it instead of reading the clock again.
    expect(momentOf(1)).toBe(momentOf(0));
    expect(answered).toEqual([answered[0], answered[0]]);
    expect((await bonuses()).find(({ id }) => id === walk.id)).toMatchObject({
      status: BonusBehaviorStatusValue.UnderReview,
      submittedDate: momentOf(0),
    });
    expect(app.notices()).toEqual([]);
    expect(onNotReceived).not.toHaveBeenCalled();
    expect(app.documentPhotos()).toEqual([]);
  });
});
