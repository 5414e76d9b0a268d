import { z } from 'zod';

import { list, maybeRecord, optional } from './common';

// The building blocks decide how lenient every reply schema is; record types are inferred
// from them, so their readings must stay put when their typing changes.
describe('lenient building blocks', () => {
  const record = z.looseObject({
    name: optional(z.string()),
    tags: list(z.string()),
    extra: maybeRecord(z.looseObject({ id: z.number() })),
    count: optional(z.number()).transform((value) => value ?? 0),
  });

  it.each([
    ['everything missing', {}, { tags: [], count: 0 }, []],
    ['nulls', { name: null, tags: null, extra: null, count: null }, { name: undefined, tags: [], extra: undefined, count: 0 }, ['name', 'extra']],
    ['an empty list for a record', { extra: [] }, { tags: [], extra: undefined, count: 0 }, ['extra']],
    ['values', { name: 'a', tags: ['x'], extra: { id: 1 }, count: 3 }, { name: 'a', tags: ['x'], extra: { id: 1 }, count: 3 }, []],
    ['unknown fields', { other: [1] }, { other: [1], tags: [], count: 0 }, []],
  ])('reads %s', (_name, input, output, undefinedKeys) => {
    const parsed = record.parse(input);
    expect(parsed).toStrictEqual(output);
    // A missing field stays missing; a null one is present but undefined.
    expect(Object.keys(parsed).filter((key) => parsed[key] === undefined).sort()).toEqual(undefinedKeys.sort());
  });

  it.each([
    ['a name of the wrong type', { name: 5 }, 'name'],
    ['a list item of the wrong type', { tags: [1] }, 'tags'],
    ['a record of the wrong form', { extra: { id: 'x' } }, 'extra'],
    ['a count of the wrong type', { count: '3' }, 'count'],
  ])('refuses %s', (_name, input, path) => {
    const result = record.safeParse(input);
    expect(result.success).toBe(false);
    expect(result.error?.issues[0].path[0]).toBe(path);
  });
});
