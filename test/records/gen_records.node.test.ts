/*
 * Feeds small descriptors to the generator's `buildModel` and checks which ones it refuses and
 * with what message. `build` delays the call, so a test can hand it to `toThrow` or run it and
 * look at the model. The table holds the refused cases; the two later tests hold accepted ones
 * close to them, so a check that grows too strict shows up as well.
 */
import { buildModel, ROOTS } from '../../scripts/gen_records';
import {
  listOf,
  own,
  ownRulesRecord,
  recordFile,
  registeredRecord,
  withInitial,
  type RecordDescriptor,
} from '../../src/app/data/model/entity/descriptors/record_descriptor';

const root = ROOTS[1];
/**
 * Gives a function rather than the model, because `toThrow` has to make the call itself: an error
 * raised while its argument is evaluated would end the test before the matcher runs.
 */
const build =
  (...records: RecordDescriptor[]) =>
  () =>
    buildModel(root, [recordFile('sample_entity', records)]);

describe('the generator refuses bad descriptors', () => {
  // The pattern ties a row to its own check: a descriptor refused for some other reason fails the
  // row.
  it.each<[string, RecordDescriptor[], RegExp]>([
    ['an unknown type', [registeredRecord('A', { a: 'Int' })], /unknown type "Int"/],
    ['a list of dynamic', [registeredRecord('A', { a: listOf('dynamic') })], /no element rule/],
    ['a reserved key', [registeredRecord('A', { constructor: 'int' })], /reserved name/],
    ['an Object member as key', [registeredRecord('A', { valueOf: 'int' })], /reserved name/],
    ['a key that looks like an index', [registeredRecord('A', { '1': 'int' })], /index/],
    ['a record declared twice', [registeredRecord('A', {}), registeredRecord('A', {})], /twice/],
    [
      'a converted reference to an own-rule record',
      [registeredRecord('A', { b: 'B' }), ownRulesRecord('B', {})],
      /cannot be converted/,
    ],
    [
      'an own-rule field in a converter record',
      [registeredRecord('A', { a: own.text() })],
      /own field/,
    ],
    [
      'an initial value of the wrong kind',
      [registeredRecord('A', { a: withInitial('bool', 1) })],
      /does not fit/,
    ],
    [
      'a read order without every key',
      [ownRulesRecord('A', { a: own.text(), b: own.text() }, { readOrder: ['a'] })],
      /readOrder/,
    ],
    [
      'a write order with an unknown key',
      [ownRulesRecord('A', { a: own.text() }, { writeOrder: ['b'] })],
      /writeOrder names unknown "b"/,
    ],
    [
      'a list of an unknown record',
      [ownRulesRecord('A', { a: own.recordList('B', 'empty') })],
      /unknown record "B"/,
    ],
    [
      'an instance field in members',
      [
        registeredRecord(
          'A',
          { a: 'int' },
          { members: 'picked = false;\nlabel(): string { return "a"; }' },
        ),
      ],
      /instance field picked/,
    ],
    [
      'a constructor in members',
      [registeredRecord('A', { a: 'int' }, { members: 'constructor() { this.a = 1; }' })],
      /constructor/,
    ],
  ])('%s', (_what, records, message) => {
    expect(build(...records)).toThrow(message);
  });

  // Counterpart of the rows on members above: the static `LABEL` passes where the instance field
  // `picked` is refused.
  it('accepts methods, accessors and static fields in members', () => {
    const members =
      'static readonly LABEL = "a";\nget twice(): number { return 2; }\nlabel(): string { return "a"; }';
    expect(build(registeredRecord('A', { a: 'int' }, { members }))).not.toThrow();
  });

  // `A` names `B` before `B` is declared, so a reference has to be checked against the full set of
  // records, not just the earlier ones.
  it('accepts records that refer to each other', () => {
    const model = build(
      registeredRecord('A', { b: 'B', bs: listOf('B') }),
      registeredRecord('B', { a: 'A' }),
    )();
    expect([...model.records.keys()]).toEqual(['A', 'B']);
  });
});
