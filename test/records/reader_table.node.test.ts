/*
 * Pins which records can be looked up by name in the generated table and in what order, using two
 * hand-kept lists. A record added to the table needs its name in `REGISTERED_NOW` too.
 */
import { JsonConvert, jsonConvert } from '../../src/generated/json/base/json_convert_content';
import { VersionEntity } from '../../src/app/data/model/entity/version_entity';
import { ALL_READER_TABLE_NAMES, REGISTERED_NOW } from './fixtures/reader_table_names';

describe('the reader table', () => {
  it('holds the names of the hand-kept list, in order', () => {
    expect([...JsonConvert.convertFuncMap.keys()]).toEqual(REGISTERED_NOW);
  });

  it('registers names of the full table only, in the full table order', () => {
    expect(ALL_READER_TABLE_NAMES).toHaveLength(82);
    expect(new Set(ALL_READER_TABLE_NAMES).size).toBe(82);
    // `indexOf` gives -1 for an unknown name. The sort needs its numeric comparison: by default 10
    // would come before 9.
    const positions = REGISTERED_NOW.map((name) => ALL_READER_TABLE_NAMES.indexOf(name));
    expect(positions).not.toContain(-1);
    expect(positions).toEqual([...positions].sort((a, b) => a - b));
  });

  it('is built once and maps each name to the reader of that record', () => {
    // Two accesses must give the same Map object, so one rebuilt on every access would fail.
    expect(JsonConvert.convertFuncMap).toBe(JsonConvert.convertFuncMap);
    const record = JsonConvert.convertFuncMap.get('VersionEntity')!({ version: 'v1.2' });
    expect(record).toBeInstanceOf(VersionEntity);
    expect((record as VersionEntity).version).toBe('v1.2');
  });

  it('has one converter instance', () => {
    expect(jsonConvert).toBeInstanceOf(JsonConvert);
  });
});
