/*
 * Builds a member's cache with two long lists, trims its text to a given size and restores the
 * result into a new cache, so the checks see what the app could read after a restart. The counts
 * in `leftOut` are compared with the ids that come back, which ties the reported numbers to the
 * stored text. Other cases cover a check-in referred to twice and a limit that cannot be met.
 */
import { InMemoryCache, type NormalizedCacheObject } from '@apollo/client';

import { serverCheckIn } from '#/engine/testing/serverRecords';
import {
  AllCheckInsDocument,
  CurrentPatientHighlightsDocument,
  SupportDetailsDocument,
  type AllCheckInsQuery,
  type CurrentPatientHighlightsQuery,
} from '../generated/graphql';
import { cacheOptions } from './cacheOptions';
import { trimmedToSize } from './cacheTrimming';

/**
 * Both lists have this length, so entries of equal rank have equal age and the two lists shrink in
 * step.
 */
const DAYS = 20;

/** Check-in `day` of the history, made at 08:30 on that day of January. */
const checkInOfDay = (day: number) =>
  serverCheckIn({
    id: `check-in-${day}`,
    checkInTimestamp: new Date(Date.UTC(2024, 0, day, 13, 30)).toISOString(),
  });

const highlight = (index: number) => ({
  __typename: 'Highlight' as const,
  id: `highlight-${index}`,
  nodeId: `highlight-node-${index}`,
  type: 'message',
  name: `Highlight ${index}`,
  isMultiSelect: false,
  content: {
    __typename: 'HighlightContent' as const,
    backgroundColor: null,
    asset: null,
    title: `Well done ${index}`,
    detail: null,
    buttons: [],
  },
});

/** A member's cache: check-ins listed newest first, highlights oldest first, and support numbers. */
function memberCache(): InMemoryCache {
  const cache = new InMemoryCache(cacheOptions);
  // Index 0 is day 20 and index 19 is day 1. Check-ins are aged by timestamp and highlights by
  // position, so the opposite list orders exercise both ways of finding the oldest.
  const checkIns = Array.from({ length: DAYS }, (_, index) => checkInOfDay(DAYS - index));
  cache.writeQuery({
    query: AllCheckInsDocument,
    data: { allCheckIns: { __typename: 'CheckInsConnection', nodes: checkIns } },
  });
  cache.writeQuery({
    query: CurrentPatientHighlightsDocument,
    data: {
      currentPatient: {
        __typename: 'Patient',
        nodeId: 'patient-node',
        id: 'member-1',
        shortId: 'M1',
        quimboId: 'Q1',
        highlights: Array.from({ length: DAYS }, (_, index) => highlight(index)),
      },
    },
  });
  // This record belongs to neither list, so trimming must leave it as it was.
  cache.writeQuery({
    query: SupportDetailsDocument,
    data: {
      supportDetails: {
        __typename: 'SupportDetailsObject',
        voicePhoneNumber: '+16175550100',
        smsPhoneNumber: null,
      },
    },
  });
  return cache;
}

/**
 * A query that can no longer be read in full gives undefined here, so a damaged copy fails the
 * comparisons instead of passing as an empty list.
 */
function restoredFrom(text: string) {
  const cache = new InMemoryCache(cacheOptions).restore(JSON.parse(text) as NormalizedCacheObject);
  return {
    checkIns: cache
      .readQuery<AllCheckInsQuery>({ query: AllCheckInsDocument })
      ?.allCheckIns?.nodes.map((checkIn) => checkIn.id),
    highlights: cache
      .readQuery<CurrentPatientHighlightsQuery>({ query: CurrentPatientHighlightsDocument })
      ?.currentPatient?.highlights.map((entry) => entry.id),
    support: cache.readQuery({ query: SupportDetailsDocument }),
  };
}

/**
 * trimmedToSize takes its first excess from this text's length, so the text must be made from the
 * same records that are passed with it.
 */
const fullText = (records: NormalizedCacheObject) => JSON.stringify(records);

describe('the stored copy over its size limit', () => {
  it.each([0.9, 0.6, 0.3])(
    'at %p of the full size leaves out the oldest check-ins and highlights, keeping the newest readable',
    (share) => {
      const records = memberCache().extract();
      const text = fullText(records);
      // For a text of 10,000 characters, a share of 0.6 gives a limit of 6,000 and so 4,000
      // characters to shed.
      const maxSize = Math.floor(text.length * share);

      const trimmed = trimmedToSize(records, text, maxSize)!;

      expect(trimmed.text.length).toBeLessThanOrEqual(maxSize);
      const { checkIns, highlights, support } = restoredFrom(trimmed.text);
      const keptCheckIns = DAYS - trimmed.leftOut.checkIns;
      const keptHighlights = DAYS - trimmed.leftOut.highlights;
      // Each list must lose some entries and keep some; dropping one list whole to spare the other
      // would fail here.
      expect([keptCheckIns, keptHighlights].every((kept) => kept > 0 && kept < DAYS)).toBe(true);
      // Newest first, as listed: the most recent days are the ones kept.
      expect(checkIns).toEqual(
        Array.from({ length: keptCheckIns }, (_, index) => `check-in-${DAYS - index}`),
      );
      // With 5 left out, the expected ids run from highlight-5 to highlight-19, still oldest
      // first.
      expect(highlights).toEqual(
        Array.from(
          { length: keptHighlights },
          (_, index) => `highlight-${trimmed.leftOut.highlights + index}`,
        ),
      );
      expect(support).toEqual(restoredFrom(text).support);
      // Nothing left out is still stored.
      expect(trimmed.text).not.toContain('"check-in-1"');
    },
  );

  it('keeps a check-in that another answer also refers to', () => {
    const extracted = memberCache().extract();
    const patient = extracted['Patient:member-1']!;
    // The added reference raises the count for check-in-1 to two, and only records counted exactly
    // once may be left out. The count covers every record's fields, so the name of the added field
    // does not matter.
    const records = {
      ...extracted,
      'Patient:member-1': { ...patient, lastCheckIn: { __ref: 'CheckIn:check-in-1' } },
    };
    const text = fullText(records);

    const trimmed = trimmedToSize(records, text, Math.floor(text.length * 0.6))!;

    expect(trimmed.leftOut.checkIns).toBeGreaterThan(0);
    expect(restoredFrom(trimmed.text).checkIns).toContain('check-in-1');
    // check-in-2 has rank 1 of 20, an age of 0.05, which makes it the first check-in that can go
    // once check-in-1 is held back.
    expect(restoredFrom(trimmed.text).checkIns).not.toContain('check-in-2');
  });

  it('gives nothing when even without every check-in and highlight the copy is too long', () => {
    const records = memberCache().extract();
    const text = fullText(records);
    // The patient, the support numbers and the emptied lists alone need more than 300 characters,
    // so the candidates run out while there is still an excess.
    expect(trimmedToSize(records, text, 300)).toBeNull();
  });
});
