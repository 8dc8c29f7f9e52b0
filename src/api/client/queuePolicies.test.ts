/*
 * Checks which waiting operations are dropped from the queue and how often a failed one is tried
 * again. The drop cases share one in-memory file system that holds a single photo, so the outcome
 * follows from the operation's name and the address in its variables. Two later cases pass an
 * object with just `exists` instead, to record the questions asked or to make one fail.
 */
import { createMemoryFileSystem } from '#/platform/files/fake';
import {
  calculateOperationRetries,
  discardOperation,
  filesInOperationExist,
  isUpdatePatientLanguageOperation,
} from './queuePolicies';

const photo = (uri: string) => ({ uri, name: 'submission.jpg', type: 'image/jpeg' });
const operation = (operationName: string, variables: Record<string, unknown>) => ({
  operationName,
  variables,
  query: `mutation ${operationName} { x }`,
});

describe('discardOperation', () => {
  const files = createMemoryFileSystem();
  beforeAll(() => files.writeText('/device/Documents/kept.jpg', 'jpeg'));

  it.each([
    [
      'a check-in whose photo is gone',
      operation('CreateCheckInSubmission', { input: { photo: photo('file:///device/Documents/gone.jpg') } }),
      true,
    ],
    [
      'a check-in whose photo is there (as a file address)',
      operation('CreateCheckInSubmission', { input: { photo: photo('file:///device/Documents/kept.jpg') } }),
      false,
    ],
    [
      'a legacy check-in whose photo is gone',
      operation('CreateMealCheckIn', { input: { photo: photo('/device/Documents/gone.jpg') } }),
      true,
    ],
    [
      'a bonus submission whose photo is gone',
      operation('CreateBonusBehaviorSubmission', { input: { photo: photo('/device/Documents/gone.jpg') } }),
      true,
    ],
    [
      'an upload without files',
      operation('CreateCheckInSubmission', { input: { photo: { uri: '' } } }),
      false,
    ],
    [
      'a language-only member update',
      operation('UpdatePatient', { input: { patientPatch: { language: 'ES' } } }),
      true,
    ],
    [
      'a member update of language and name',
      operation('UpdatePatient', { input: { patientPatch: { language: 'ES', firstName: 'R' } } }),
      false,
    ],
    [
      'a member update with an empty language',
      operation('UpdatePatient', { input: { patientPatch: { language: '' } } }),
      false,
    ],
    ['any other operation', operation('UpdateReminder', { input: {} }), false],
  ])('%s: %s', async (_case, queued, dropped) => {
    expect(await discardOperation(queued, files)).toBe(dropped);
  });

  it('tests every file once, and all at the same time', async () => {
    const exists = jest.fn(async () => true);
    const same = photo('/device/Documents/kept.jpg');
    const queued = operation('CreateCheckInSubmission', {
      a: same,
      b: [same, photo('/device/Documents/other.jpg')],
    });
    expect(await filesInOperationExist(queued, { exists })).toBe(true);
    // Three places in the variables name two files, so two questions are expected, in the order in
    // which the files first appear.
    expect(exists.mock.calls).toEqual([['/device/Documents/kept.jpg'], ['/device/Documents/other.jpg']]);
  });

  it('fails the question when a file test fails', async () => {
    const exists = async () => Promise.reject(new Error('no access'));
    const queued = operation('CreateCheckInSubmission', { input: { photo: photo('/x.jpg') } });
    // A failed file test is no proof that the photo is gone. The rejection passes through
    // `Promise.all` and `discardOperation` uncaught, so the caller gets an error and not a verdict
    // to drop.
    await expect(discardOperation(queued, { exists })).rejects.toThrow('no access');
  });

  it('reads only the name and the variables of a member update', () => {
    // Without `input` there is no patch to look at, and the answer has to be false, not a thrown
    // TypeError.
    expect(isUpdatePatientLanguageOperation({ operationName: 'UpdatePatient', variables: {} })).toBe(false);
  });
});

describe('calculateOperationRetries', () => {
  it.each([
    ['SpendPatientLoginTokenAndPhoneNumber', 1, false],
    ['VerifyZipCode', 1, false],
    ['VerifyZipCodeAndDateOfBirth', 1, false],
    ['HomeFeed', 1, true],
    ['HomeFeed', 2, false],
    ['CreateCheckInSubmission', 3, true],
    ['CreateCheckInSubmission', 4, false],
    ['CurrentPatient', 3, true],
  ])('%s after %i failed attempts: again = %s', (operationName, count, again) => {
    // `count` includes the attempt that has just failed and is compared with a strict "less than".
    // HomeFeed has a limit of 2: 1 < 2 tries again, 2 < 2 stops. The default limit is 4, so 3
    // tries again and 4 stops.
    expect(calculateOperationRetries(count, { operationName })).toBe(again);
  });
});
