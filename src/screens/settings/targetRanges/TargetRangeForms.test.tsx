/*
 * Drives both range forms through the settings navigator, with a function answering each operation
 * in place of a server. A test opens a form, types into the fields found by accessibility label,
 * then reads the messages on screen and whether Submit is disabled. The forms take their starting
 * values once, so what the cache holds at opening decides whether the fields start empty or
 * filled. Tests about saving leave some answers pending for good, to hold a form in the state
 * before the member is known or while a save is under way.
 */
import type { FetchResult, Operation } from '@apollo/client';
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  CurrentPatientMetricRangeDiastolicDocument,
  CurrentPatientMetricRangeGlucoseDocument,
  CurrentPatientMetricRangeSystolicDocument,
} from '#/api/generated/graphql';
import { productAnalytics } from '#/platform/analytics';
import type { MemoryProductAnalytics } from '#/platform/analytics/fake';
import { renderScreen } from '#/testing/renderScreen';
import { SettingsNavigator } from '../SettingsNavigator';

/**
 * Must not be empty: both screens take an empty identifier for an unknown member and keep Submit
 * disabled.
 */
const QUIMBO_ID = 'Q-0124';
/**
 * The queries that fill the cache before a form opens; the blood-pressure form needs two of them,
 * the glucose form one.
 */
const RANGE_QUERIES = [
  CurrentPatientMetricRangeGlucoseDocument,
  CurrentPatientMetricRangeDiastolicDocument,
  CurrentPatientMetricRangeSystolicDocument,
];
const analytics = productAnalytics as MemoryProductAnalytics;

/** The current patient with the range a query names, as the server answers. */
function rangeAnswer(operation: Operation): FetchResult {
  // Name, unit, lower and upper limit by operation name. The blood-pressure form shows the upper
  // limits alone, so its lower limits of 1 never reach a field.
  const ranges: Record<string, [string, string, number, number]> = {
    CurrentPatientMetricRangeGlucose: ['GLUCOSE', 'MG_PER_DL', 80, 150],
    CurrentPatientMetricRangeDiastolic: ['DIASTOLIC_BP', 'MM_HG', 1, 80],
    CurrentPatientMetricRangeSystolic: ['SYSTOLIC_BP', 'MM_HG', 1, 130],
  };
  // An operation outside the table throws here, so a test that saves has to answer
  // `SubmitMetricRange` itself before falling back on this function.
  const [metricName, metricUnit, lowerLimit, upperLimit] = ranges[operation.operationName]!;
  return {
    data: {
      currentPatient: {
        __typename: 'Patient',
        nodeId: 'patient-node',
        id: 'patient-1',
        shortId: 'S1',
        quimboId: QUIMBO_ID,
        currentMetricRange: {
          __typename: 'MetricRange',
          id: `range-${metricName}`,
          quimboId: QUIMBO_ID,
          metricName,
          metricUnit,
          lowerLimit,
          upperLimit,
        },
      },
    },
  };
}

type Form = 'editGlucoseRange' | 'bpThresholdSettings';

/**
 * The suffix each form gives its Submit button, from which the button's test identifiers are
 * built.
 */
const LAYOUT: Record<Form, string> = {
  editGlucoseRange: 'GlucoseRange',
  bpThresholdSettings: 'BloodPressureRange',
};

/**
 * Opens a form with nothing cached, so its fields start empty. An answer may be a promise that
 * never settles, which keeps that request pending.
 */
async function openForm(form: Form, answer: (operation: Operation) => FetchResult | Promise<FetchResult>) {
  const harness = renderScreen(SettingsNavigator, {
    beneath: [{ name: 'help' }],
    route: { name: form },
    answer,
  });
  // Lets the answers that are ready reach the screen, so that the member's identifier can enable
  // Submit.
  await act(async () => undefined);
  return harness;
}

// The accessibility label names a field on both forms; the blood-pressure form's test ids differ.
const field = (suffix: 'LowValue' | 'HighValue') => screen.getByLabelText(`DataInput-${suffix}`);
const submitButton = (form: Form) => screen.getByTestId(`Button-${LAYOUT[form]}`);
/**
 * A button without an accessibility state counts as enabled.
 */
const isSubmitDisabled = (form: Form) => submitButton(form).props.accessibilityState?.disabled === true;
/**
 * Finds validation messages by the word "should", which the messages expected here share. Sorting
 * makes the result independent of which field is drawn on top.
 */
const messages = () =>
  screen
    .queryAllByText(/should/)
    .map((text) => text.props.children as string)
    .sort();

describe('the target range forms', () => {
  // Each row holds the test's name, the form, the low and high texts, the messages in sorted order
  // and whether Submit is enabled. For glucose 150 to 120, 150 is over the low field's maximum of
  // 100, while 120 is within 100 to 999 but below 150, so both fields show a message. The row for
  // 1000 relies on the field's three-digit limit, as 1000 itself would exceed 999. An empty text
  // shows no message, yet still keeps Submit disabled.
  it.each<[string, Form, string, string, string[], boolean]>([
    ['glucose low 120', 'editGlucoseRange', '120', '', ['Low value should be under 100 mg/dL'], false],
    ['glucose high 90', 'editGlucoseRange', '', '90', ['High value should be over 100 mg/dL'], false],
    ['glucose 100 to 100', 'editGlucoseRange', '100', '100', [], true],
    ['glucose 70 to 180', 'editGlucoseRange', '70', '180', [], true],
    [
      'glucose 150 to 120',
      'editGlucoseRange',
      '150',
      '120',
      ['High value should not be less than the low value', 'Low value should be under 100 mg/dL'],
      false,
    ],
    ['glucose high 1000 cut to 3 digits', 'editGlucoseRange', '70', '1000', [], true],
    [
      'blood pressure systolic 80 over diastolic 90',
      'bpThresholdSettings',
      '90',
      '80',
      ['Systolic value should not be less than the diastolic value'],
      false,
    ],
    [
      'blood pressure diastolic 350',
      'bpThresholdSettings',
      '350',
      '',
      ['Diastolic value should be under 300 mmHg'],
      false,
    ],
    [
      'blood pressure systolic 350',
      'bpThresholdSettings',
      '90',
      '350',
      ['Systolic value should be under 300 mmHg'],
      false,
    ],
    ['blood pressure 1 and 300', 'bpThresholdSettings', '1', '300', [], true],
    ['blood pressure equal values', 'bpThresholdSettings', '120', '120', [], true],
  ])('%s', async (_, form, first, second, expected, enabled) => {
    await openForm(form, rangeAnswer);
    fireEvent.changeText(field('LowValue'), first);
    fireEvent.changeText(field('HighValue'), second);
    expect(messages()).toEqual(expected);
    expect(isSubmitDisabled(form)).toBe(!enabled);
  });

  it.each<Form>(['editGlucoseRange', 'bpThresholdSettings'])(
    '%s opened before any range was fetched stays empty when the range arrives',
    async (form) => {
      const harness = await openForm(form, rangeAnswer);
      await act(async () => undefined);
      // Proves that a query did go out, so the empty fields below are not just the result of
      // nothing being asked.
      expect(harness.sent()).not.toHaveLength(0);
      expect([field('LowValue').props.value, field('HighValue').props.value]).toEqual(['', '']);
    },
  );

  it.each<Form>(['editGlucoseRange', 'bpThresholdSettings'])(
    '%s starts from the fetched values and empties a field typed 0',
    async (form) => {
      // The profile beneath has fetched the ranges: the form finds them in the cache.
      const harness = renderScreen(SettingsNavigator, { route: { name: 'help' }, answer: rangeAnswer });
      // Fills the cache before the form mounts, because the form reads its initial values only on
      // its first render.
      for (const query of RANGE_QUERIES)
        await act(() => harness.graphQLClient.query({ query }).then(() => undefined));
      act(() => harness.navigation.navigate(form));
      await act(async () => undefined);
      // Glucose shows its lower and upper limits; blood pressure shows two upper limits, diastolic
      // 80 and systolic 130.
      const stored = form === 'editGlucoseRange' ? ['80', '150'] : ['80', '130'];
      expect([field('LowValue').props.value, field('HighValue').props.value]).toEqual(stored);
      expect(isSubmitDisabled(form)).toBe(false);
      // A 0 is read as no value, so the field's text becomes empty and the form incomplete.
      fireEvent.changeText(field('LowValue'), '0');
      expect(field('LowValue').props.value).toBe('');
      expect(isSubmitDisabled(form)).toBe(true);
    },
  );

  it('keeps a message under a cleared field until a valid value replaces it', async () => {
    await openForm('editGlucoseRange', rangeAnswer);
    fireEvent.changeText(field('HighValue'), '180');
    fireEvent.changeText(field('LowValue'), '120');
    // The value becomes null but the message from 120 stays, so Submit is held back on both
    // counts.
    fireEvent.changeText(field('LowValue'), '');
    expect(messages()).toEqual(['Low value should be under 100 mg/dL']);
    expect(isSubmitDisabled('editGlucoseRange')).toBe(true);
    // 70 lies within 1 to 100 and 180 is not below it, so both messages are worked out as null.
    fireEvent.changeText(field('LowValue'), '70');
    expect(messages()).toEqual([]);
    expect(isSubmitDisabled('editGlucoseRange')).toBe(false);
  });

  it('names the blood-pressure fields for tests apart from their accessibility labels, systolic on top', async () => {
    await openForm('bpThresholdSettings', rangeAnswer);
    // Matches come in the order they are rendered, so the first one is the upper field.
    const [top, bottom] = screen.getAllByLabelText(/^DataInput-/);
    expect([top!.props.testID, bottom!.props.testID]).toEqual([
      'StylizedMaskedTextInput-HighValue',
      'StylizedMaskedTextInput-LowValue',
    ]);
    expect(screen.getByText('Systolic Blood Pressure')).toBeTruthy();
  });

  it.each<Form>(['editGlucoseRange', 'bpThresholdSettings'])(
    '%s keeps Submit disabled until the member is known, and sends nothing',
    async (form) => {
      // No answer ever arrives, so the member's identifier stays empty for the whole test.
      const harness = await openForm(form, () => new Promise<FetchResult>(() => undefined));
      // 70 and 180 are valid on both forms, which leaves the unknown member as the only reason for
      // a disabled Submit.
      fireEvent.changeText(field('LowValue'), '70');
      fireEvent.changeText(field('HighValue'), '180');
      expect(isSubmitDisabled(form)).toBe(true);
      fireEvent.press(submitButton(form));
      await act(async () => undefined);
      expect(harness.sent('SubmitMetricRange')).toEqual([]);
    },
  );

  it.each<[Form, string]>([
    ['editGlucoseRange', 'glucoseRange'],
    ['bpThresholdSettings', 'bloodPressureRange'],
  ])('%s saves online only and reports the tap %s', async (form, target) => {
    // The save stays pending, so the form neither closes nor leaves its loading state; the range
    // queries are answered as usual.
    const harness = await openForm(form, (operation) =>
      operation.operationName === 'SubmitMetricRange'
        ? new Promise<FetchResult>(() => undefined)
        : rangeAnswer(operation),
    );
    fireEvent.changeText(field('LowValue'), '70');
    fireEvent.changeText(field('HighValue'), '180');
    // Drops what opening the form recorded, so the event matched below comes from the press.
    analytics.clear();
    fireEvent.press(submitButton(form));
    await act(async () => undefined);
    // On the blood-pressure form this is the diastolic save; the systolic one waits for it to
    // finish.
    const [save] = harness.sent('SubmitMetricRange');
    expect(save!.context).toMatchObject({ requireOnline: true });
    expect(analytics.events).toContainEqual(
      expect.objectContaining({
        event: 'Interaction',
        properties: expect.objectContaining({ type: 'Tap', target }),
      }),
    );
    // While loading, the button is found under a test identifier of its own.
    expect(screen.getByTestId(`Button-${LAYOUT[form]}-loading`)).toBeTruthy();
  });
});
