/*
 * Runs one set of cases against both the device storage and the in-memory fake, which holds the
 * two to the same behaviour. A last test covers the write counter, which only the fake has.
 */
import { createMemoryStorage } from './fake';
import { storage } from '.';

describe.each([
  ['device storage', () => storage],
  ['in-memory fake', () => createMemoryStorage()],
])('%s', (_, make) => {
  it('keeps, replaces and removes text values', async () => {
    // For the device row, make returns the same storage every time, so what one case leaves behind
    // is there for the next; the fake starts empty.
    const subject = make();
    expect(await subject.getItem('persist:Quimbo')).toBeNull();
    await subject.setItem('persist:Quimbo', '{"a":1}');
    await subject.setItem('persist:Quimbo', '{"a":2}');
    expect(await subject.getItem('persist:Quimbo')).toBe('{"a":2}');
    await subject.removeItem('persist:Quimbo');
    expect(await subject.getItem('persist:Quimbo')).toBeNull();
  });

  it('reads, writes and removes many keys at once, lists and clears them', async () => {
    const subject = make();
    await subject.multiSet([
      ['a', '1'],
      ['b', '2'],
      ['c', '3'],
    ]);
    expect(await subject.multiGet(['a', 'missing', 'c'])).toEqual([
      ['a', '1'],
      ['missing', null],
      ['c', '3'],
    ]);
    await subject.multiRemove(['a', 'b']);
    // The exact list requires that no other key is left over, which is why the case before removes
    // the one it wrote.
    expect(await subject.getAllKeys()).toEqual(['c']);
    await subject.clear();
    expect(await subject.getAllKeys()).toEqual([]);
  });

  it('merges records into records, deeply, and lets any other value replace', async () => {
    const subject = make();
    await subject.setItem('settings', JSON.stringify({ range: { low: 70, high: 180 }, unit: 'mg' }));
    await subject.mergeItem('settings', JSON.stringify({ range: { high: 160 }, shown: true }));
    // The key "fresh" appears twice: its record is merged first, then the plain text, which is not
    // JSON, replaces the result. "settings" keeps its merged range and changes only its unit.
    await subject.multiMerge([
      ['settings', JSON.stringify({ unit: 'mmol' })],
      ['fresh', JSON.stringify({ a: 1 })],
      ['fresh', 'plain text'],
    ]);
    expect(JSON.parse((await subject.getItem('settings'))!)).toEqual({
      range: { low: 70, high: 160 },
      unit: 'mmol',
      shown: true,
    });
    expect(await subject.getItem('fresh')).toBe('plain text');
  });

  it('tells a callback how each call ended, besides its promise', async () => {
    const subject = make();
    const callback = jest.fn();
    await subject.setItem('a', '1', callback);
    await subject.getItem('a', callback);
    // A write ends without a value, so its callback gets null and undefined.
    expect(callback.mock.calls).toEqual([
      [null, undefined],
      [null, '1'],
    ]);
  });
});

test('the fake counts written values', async () => {
  const fake = createMemoryStorage({ a: '1' });
  await fake.setItem('a', '2');
  await fake.multiSet([['b', '3']]);
  // The initial value goes straight into the map uncounted, which leaves one setItem and one
  // multiSet pair.
  expect(fake.writeCount).toBe(2);
  expect(Object.fromEntries(fake.data)).toEqual({ a: '2', b: '3' });
});
