/*
 * Covers lists of texts on both sides: the runtime reader `ownStringList`, called directly with a
 * record name and key for its messages, and the generator that accepts such a field in a
 * descriptor. The reader is strict, so a single element of another kind fails the list.
 */
import { buildModel, ROOTS } from '../../scripts/gen_records';
import {
  own,
  ownRulesRecord,
  recordFile,
  withInitial,
} from '../../src/app/data/model/entity/descriptors/record_descriptor';
import { ownStringList, RecordReadError } from '../../src/generated/json/base/own_rules';

describe('a list of texts', () => {
  it('is copied in order', () => {
    const value = ['a', 'b'];
    const copy = ownStringList(value, 'Body', 'pics');
    expect(copy).toEqual(['a', 'b']);
    // A copy keeps the record independent: changing the decoded JSON later does not change the
    // list it holds.
    expect(copy).not.toBe(value);
  });

  it.each<[unknown, string]>([
    ['a', 'Body.pics: expected a list, found a text'],
    [{}, 'Body.pics: expected a list, found an object'],
    [['a', 1], 'Body.pics[1]: expected a text, found a whole number'],
    [[null], 'Body.pics[0]: expected a text, found null'],
  ])('fails on %j', (value, message) => {
    // `toThrow` checks either the class or the message, so the read is made twice.
    expect(() => ownStringList(value, 'Body', 'pics')).toThrow(RecordReadError);
    expect(() => ownStringList(value, 'Body', 'pics')).toThrow(message);
  });
});

describe('the generator', () => {
  it('accepts text lists and ignored keys, and checks their initial values', () => {
    const build = (pics: ReturnType<typeof own.stringList>) => () =>
      buildModel(ROOTS[1], [
        recordFile('sample_entity', [ownRulesRecord('A', { pics, batchNum: own.ignored })]),
      ]);
    expect(build(own.stringList('empty'))).not.toThrow();
    // The initial value need not match the rule for a missing key: [] is accepted although a
    // missing list reads as null. The text 'x' is refused because it is no list.
    expect(build(withInitial(own.stringList('null'), []))).not.toThrow();
    expect(build(withInitial(own.stringList('empty'), 'x'))).toThrow(/does not fit/);
  });
});
