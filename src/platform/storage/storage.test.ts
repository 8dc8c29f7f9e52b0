import { createMemoryStorage } from './fake';
import { storage } from '.';

describe.each([
  ['device storage', () => storage],
  ['in-memory fake', () => createMemoryStorage()],
])('%s', (_, make) => {
  it('keeps, replaces and removes text values', async () => {
    const subject = make();
    expect(await subject.getItem('persist:Quimbo')).toBeNull();
    await subject.setItem('persist:Quimbo', '{"a":1}');
    await subject.setItem('persist:Quimbo', '{"a":2}');
    expect(await subject.getItem('persist:Quimbo')).toBe('{"a":2}');
    await subject.removeItem('persist:Quimbo');
    expect(await subject.getItem('persist:Quimbo')).toBeNull();
  });
});

test('the fake counts writes', async () => {
  const fake = createMemoryStorage({ a: '1' });
  await fake.setItem('a', '2');
  await fake.setItem('b', '3');
  expect(fake.writeCount).toBe(2);
  expect(Object.fromEntries(fake.data)).toEqual({ a: '2', b: '3' });
});
