/*
 * Checks which arguments checkArguments lets through and which code it throws for the others.
 */
import { describe, expect, it } from 'vitest';
import { MAX_DEPTH, MAX_TEXT, checkArguments } from './argumentLimits';
import { failure } from '../testing/failures';

/**
 * Builds `depth` objects around a text. Passed as an argument, the outermost object is at depth 1
 * and the innermost at `depth`, so 32 passes and 33 fails; the text one level further in is never
 * measured for depth.
 */
function nested(depth: number): unknown {
  let value: unknown = 'x';
  for (let i = 0; i < depth; i++) value = { a: value };
  return value;
}

describe("the limits of every channel's arguments", () => {
  // Each row gives a title, a channel, the expected code (null when accepted) and the arguments.
  // JSON.parse makes "__proto__" an own key, where an object literal would set the prototype
  // instead. The wide export counts 200,004 values, well under the five million allowed.
  it.each<[string, string, string | null, unknown[]]>([
    ['a record as deep as the limit', 'products:save', null, [nested(MAX_DEPTH)]],
    ['a record one level deeper', 'products:save', 'invalid_arguments', [nested(MAX_DEPTH + 1)]],
    [
      'a list twenty thousand levels deep',
      'settings:save',
      'invalid_arguments',
      [JSON.parse('['.repeat(20_000) + ']'.repeat(20_000))],
    ],
    ['a text as long as the limit', 'products:list', null, [{ search: 'x'.repeat(MAX_TEXT) }]],
    ['a text one character longer', 'products:list', 'text_too_long', [{ search: 'x'.repeat(MAX_TEXT + 1) }]],
    ['a key of a megabyte', 'products:save', 'text_too_long', [{ ['k'.repeat(1_000_000)]: 1 }]],
    ['the content of a file to save', 'system:saveFile', null, [{ content: 'x'.repeat(5_000_000) }]],
    [
      'a "__proto__" key, as JSON gives it',
      'suppliers:save',
      'invalid_arguments',
      [JSON.parse('{"name":"x","__proto__":{"admin":true}}')],
    ],
    [
      'a "__proto__" key deep in a list',
      'purchases:save',
      'invalid_arguments',
      [{ items: [JSON.parse('{"__proto__":{}}')] }],
    ],
    ['NaN', 'inventory:setCount', 'invalid_arguments', [1, 1, Number.NaN]],
    ['Infinity in a record', 'waste:save', 'invalid_arguments', [{ qty: Number.POSITIVE_INFINITY }]],
    ['a function', 'products:get', 'invalid_arguments', [() => 1]],
    [
      'a wide, flat export',
      'system:exportXlsx',
      null,
      [{ sheets: [{ rows: Array.from({ length: 50_000 }, () => ['a', 1, null]) }] }],
    ],
    ['no arguments at all', 'products:list', null, []],
  ])('%s on %s: %s', (_what, channel, code, args) => {
    // When nothing is thrown, the missing code becomes null and matches the accepted rows.
    expect(failure(() => checkArguments(channel, args))?.code ?? null).toBe(code);
  });
});
