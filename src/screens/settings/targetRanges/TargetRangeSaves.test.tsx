import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CurrentPatientIdDocument, type CurrentPatientIdQuery } from '#/api/generated/graphql';
import { startStandInServer, type StandInServer } from '#/api/testing/standInServer';
import { USER_SETTING_BP_SUCCESS } from '#/state/actions';
import { OFFLINE, ONLINE } from '#/platform/network/fake';
import { fakeNetwork } from '#/testing/platformFakes';
import { renderScreen } from '#/testing/renderScreen';
import { SettingsNavigator } from '../SettingsNavigator';

// The stand-in server's member with both range features on and ranges stored.
const RANGE_MEMBER_PHONE = '+16172530124';

/**
 * Shared by the helpers below and replaced before each test, so they can be called only from
 * within a test.
 */
let server: StandInServer;
beforeEach(async () => {
  server = await startStandInServer();
});
// The offline test switches the fake network, so it is put back online for the next one.
afterEach(() => {
  server.close();
  fakeNetwork().setState(ONLINE);
});

type Form = 'editGlucoseRange' | 'bpThresholdSettings';

/**
 * Signs in first, because the rendered state needs the tokens and the patient's id that the server
 * gives out.
 */
async function openForm(form: Form) {
  const { refreshToken, sessionToken } = await server.signIn(RANGE_MEMBER_PHONE);
  const { data } = await server.send<CurrentPatientIdQuery>(CurrentPatientIdDocument, {}, sessionToken);
  const patient = data!.currentPatient!;
  const harness = renderScreen(SettingsNavigator, {
    server,
    beneath: [{ name: 'help' }],
    route: { name: form },
    state: {
      session: { refreshToken, token: sessionToken, phoneNumber: RANGE_MEMBER_PHONE },
      user: { id: patient.id },
      device: { networkIsInternetReachable: true },
    },
  });
  // Submit waits for the member's programme identifier.
  const submit = `Button-${form === 'editGlucoseRange' ? 'GlucoseRange' : 'BloodPressureRange'}`;
  // Waits until the form's first query has reached the server. For blood pressure that is the
  // diastolic one, whose answer also supplies the identifier Submit needs.
  await waitFor(() =>
    expect(server.received.map((each) => each.operationName)).toContain(queriesOf(form)[0]),
  );
  // Submit becomes enabled only with two valid values and a known member, so both must be in place
  // before the press. It returns right after pressing; the caller waits for the outcome.
  const type = async (low: string, high: string) => {
    fireEvent.changeText(screen.getByLabelText('DataInput-LowValue'), low);
    fireEvent.changeText(screen.getByLabelText('DataInput-HighValue'), high);
    await waitFor(() => expect(screen.getByTestId(submit).props.accessibilityState?.disabled).toBe(false));
    fireEvent.press(screen.getByTestId(submit));
  };
  return { ...harness, quimboId: patient.quimboId, type };
}

const queriesOf = (form: Form) =>
  form === 'editGlucoseRange'
    ? ['CurrentPatientMetricRangeGlucose']
    : ['CurrentPatientMetricRangeDiastolic', 'CurrentPatientMetricRangeSystolic'];

/**
 * The inputs of the saves in the order they arrived, refused ones included.
 */
const saves = () =>
  server.received
    .filter((each) => each.operationName === 'SubmitMetricRange')
    .map((each) => each.body?.variables?.input);
/**
 * Cuts off the queries sent while opening, so a range query found here is a new fetch. Call it
 * once a save has arrived: without one, `indexOf` gives -1 and the slice keeps just the last
 * operation.
 */
const operationsAfterFirstSave = () => {
  const names = server.received.map((each) => each.operationName);
  return names.slice(names.indexOf('SubmitMetricRange'));
};
/**
 * Counts saves alone, so the range queries do not shift the numbering. With 'second', the first
 * save passes at count 1 and the next is refused at count 2.
 */
const refuseSave = (which: 'first' | 'second') => {
  let count = 0;
  server.refuseWithCodeWhen((request) => {
    if (request.operationName !== 'SubmitMetricRange') return null;
    count += 1;
    return (which === 'first' ? count === 1 : count === 2) ? 'OUT_OF_RANGE' : null;
  });
};
const currentRoute = (harness: { navigation: { getCurrentRoute(): { name: string } | undefined } }) =>
  harness.navigation.getCurrentRoute()?.name;

describe('saving the glucose range', () => {
  it('sends one range, fetches the glucose range again and closes', async () => {
    const harness = await openForm('editGlucoseRange');
    await harness.type('70', '180');
    // "help" lies beneath the form, so arriving there means the form has closed.
    await waitFor(() => expect(currentRoute(harness)).toBe('help'));
    expect(saves()).toEqual([
      { quimboId: harness.quimboId, lowerLimit: 70, upperLimit: 180, name: 'GLUCOSE', unit: 'MG_PER_DL' },
    ]);
    // The new fetch may reach the server after the form has closed, hence the wait.
    await waitFor(() => expect(operationsAfterFirstSave()).toContain('CurrentPatientMetricRangeGlucose'));
  });

  it('stays open with the typed values and shows the general error card when refused', async () => {
    refuseSave('first');
    const harness = await openForm('editGlucoseRange');
    await harness.type('70', '180');
    expect(await screen.findByText('Oops - something went wrong.')).toBeTruthy();
    expect(currentRoute(harness)).toBe('editGlucoseRange');
    expect(screen.getByLabelText('DataInput-LowValue').props.value).toBe('70');
    expect(screen.getByLabelText('DataInput-HighValue').props.value).toBe('180');
  });

  it('tells an offline member to connect, sends nothing and stays open', async () => {
    const harness = await openForm('editGlucoseRange');
    // Goes offline only after opening, since the form's query has to reach the server first.
    act(() => fakeNetwork().setState(OFFLINE));
    await harness.type('70', '180');
    expect(await screen.findByText("Oops - we don't have internet connection.")).toBeTruthy();
    expect(saves()).toEqual([]);
    expect(currentRoute(harness)).toBe('editGlucoseRange');
  });
});

describe('saving the blood-pressure ranges', () => {
  it('sends diastolic then systolic from 1, reports each saved range and closes', async () => {
    const harness = await openForm('bpThresholdSettings');
    await harness.type('90', '140');
    await waitFor(() => expect(currentRoute(harness)).toBe('help'));
    const { quimboId } = harness;
    // The typed 90 and 140 are both upper limits; the lower limit of 1 comes from the screen.
    expect(saves()).toEqual([
      { quimboId, lowerLimit: 1, upperLimit: 90, name: 'DIASTOLIC_BP', unit: 'MM_HG' },
      { quimboId, lowerLimit: 1, upperLimit: 140, name: 'SYSTOLIC_BP', unit: 'MM_HG' },
    ]);
    expect(harness.ofType(USER_SETTING_BP_SUCCESS).map(({ payload }) => payload)).toEqual([
      expect.objectContaining({ quimboId, metricName: 'DIASTOLIC_BP', lowerLimit: 1, upperLimit: 90 }),
      expect.objectContaining({ quimboId, metricName: 'SYSTOLIC_BP', lowerLimit: 1, upperLimit: 140 }),
    ]);
    const after = operationsAfterFirstSave();
    // The first save is at index 0, so a higher index is a diastolic query sent after it, and -1
    // would mean there was none.
    expect(after.indexOf('CurrentPatientMetricRangeDiastolic')).toBeGreaterThan(0);
    await waitFor(() => expect(operationsAfterFirstSave()).toContain('CurrentPatientMetricRangeSystolic'));
  });

  // Each row holds the refused save, the number of saves sent and the ranges reported. A refused
  // second save leaves two sent but only the diastolic range reported.
  it.each<['first' | 'second', number, string[]]>([
    ['first', 1, []],
    ['second', 2, ['DIASTOLIC_BP']],
  ])(
    'stops at a refused %s save, shows its card and stays open with the typed values',
    async (which, sent, reported) => {
      refuseSave(which);
      const harness = await openForm('bpThresholdSettings');
      await harness.type('90', '140');
      expect(await screen.findByText('Oops - something went wrong.')).toBeTruthy();
      // Gives a further save the chance to go out before the saves are counted.
      await act(async () => undefined);
      expect(saves()).toHaveLength(sent);
      expect(
        harness
          .ofType(USER_SETTING_BP_SUCCESS)
          .map(({ payload }) => (payload as { metricName: string }).metricName),
      ).toEqual(reported);
      expect(currentRoute(harness)).toBe('bpThresholdSettings');
      expect(screen.getByLabelText('DataInput-LowValue').props.value).toBe('90');
      expect(screen.getByLabelText('DataInput-HighValue').props.value).toBe('140');
    },
  );
});
