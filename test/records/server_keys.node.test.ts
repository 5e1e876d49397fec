/**
 * Every record's keys and types against the tables of the server's keys kept in
 * fixtures/server_keys_*.ts, written apart from the descriptors: a swapped type, a moved key
 * or a "corrected" misspelling fails here.
 */
import { readdirSync } from 'node:fs';
import path from 'node:path';

import type {
  FieldSpec,
  RecordDescriptor,
} from '../../src/app/data/model/entity/descriptors/record_descriptor';
import { descriptorKeys, loadDescriptors, recordsOf } from './descriptor_samples';
import type { ServerKeys } from './fixtures/server_keys';

const FIXTURES = path.join(__dirname, 'fixtures');
const DESCRIPTORS = path.join(__dirname, '../../src/app/data/model/entity/descriptors');

/** Every table of every fixture file, with the file it came from. */
function serverTables(): { file: string; name: string; keys: Record<string, string> }[] {
  // The pattern wants something after "server_keys_", so server_keys.ts, which supplies the type,
  // is not taken for a table. Sorting makes the result independent of the order in which the
  // directory is listed.
  const files = readdirSync(FIXTURES)
    .filter((n) => /^server_keys_.+\.ts$/.test(n))
    .sort();
  return files.flatMap((file) => {
    // Loaded by the name found on disk, so a new fixture file that fits the pattern joins the
    // checks without an import here.
    const module = jest.requireActual<Record<string, unknown>>(path.join(FIXTURES, file));
    const maps = Object.values(module).filter(
      (v): v is ServerKeys => typeof v === 'object' && v !== null,
    );
    // A default export may also be reachable under a name: take each map once.
    return [...new Set(maps)].flatMap((map) =>
      Object.entries(map).map(([name, keys]) => ({ file, name, keys })),
    );
  });
}

/** What differs between a record's keys and the server's, in words; empty when nothing does. */
function differences(desc: RecordDescriptor, server: Record<string, string>): string[] {
  const ours = descriptorKeys(desc);
  const theirs = Object.entries(server);
  const out: string[] = [];
  // The maps answer whether a key exists and with which type; the arrays are kept because the
  // order is checked from them.
  const serverTypes = new Map(theirs);
  const ourTypes = new Map(ours);
  for (const [key, type] of ours) {
    if (!serverTypes.has(key)) out.push(`"${key}" is no key of the server`);
    else if (serverTypes.get(key) !== type)
      out.push(`"${key}" is ${type}, the server's is ${serverTypes.get(key)}`);
  }
  for (const [key] of theirs) if (!ourTypes.has(key)) out.push(`"${key}" is missing`);
  // Order is judged only when keys and types agree. A missing key would also change the sequence,
  // and one fault would then be reported twice.
  if (!out.length && ours.map(([k]) => k).join() !== theirs.map(([k]) => k).join()) {
    out.push(`keys in the order ${ours.map(([k]) => k).join(', ')}`);
  }
  return out;
}

/**
 * Loaded while the file is evaluated, because it.each needs its rows before any test runs.
 */
const tables = serverTables();
const records = recordsOf(loadDescriptors(DESCRIPTORS));

describe('the server key tables', () => {
  it('are found', () => {
    // With no tables, the loops over them below would pass without comparing anything.
    expect(tables.length).toBeGreaterThan(0);
  });

  it('agree where two files describe the same record', () => {
    const seen = new Map<string, { file: string; keys: Record<string, string> }>();
    for (const t of tables) {
      // The first file to describe a record sets its keys and later ones must repeat them in the
      // same order. The name sits in both arrays so that a failure shows the record.
      const first = seen.get(t.name);
      if (first)
        expect([t.name, Object.entries(t.keys)]).toEqual([t.name, Object.entries(first.keys)]);
      else seen.set(t.name, t);
    }
  });

  it('describe only records that exist', () => {
    expect(tables.map((t) => t.name).filter((name) => !records.has(name))).toEqual([]);
  });
});

describe('every record', () => {
  // If two files hold the same record the later one wins, which makes no difference as long as the
  // agreement test above passes.
  const server = new Map(tables.map((t) => [t.name, t.keys]));

  it.each([...records.keys()])('%s has the server keys and types, in order', (name) => {
    const keys = server.get(name);
    // A record without a table fails here, so a new descriptor needs its server keys written down
    // as well.
    expect(keys).toBeDefined();
    expect(differences(records.get(name)!, keys!)).toEqual([]);
  });
});

// Runs the comparison on altered copies of one record, so that an empty result above is known to
// mean agreement.
describe('the comparison', () => {
  const desc = records.get('SalesIndexValueEntity')!;
  const server = tables.find((t) => t.name === 'SalesIndexValueEntity')!.keys;

  function changed(fields: Record<string, FieldSpec>): RecordDescriptor {
    return { ...desc, fields };
  }

  // Overriding agentCount in a spread keeps its position, so only the type is reported. The
  // renamed key gives two messages, one unknown and one missing, and none about order.
  it.each<[string, Record<string, FieldSpec>, string[]]>([
    [
      'a swapped type',
      { ...desc.fields, agentCount: 'String' },
      ['"agentCount" is String, the server\'s is int'],
    ],
    [
      'a corrected misspelling',
      Object.fromEntries(
        Object.entries(desc.fields).map(([k, f]) => [k === 'girdCount' ? 'gridCount' : k, f]),
      ),
      ['"gridCount" is no key of the server', '"girdCount" is missing'],
    ],
    [
      'a moved key',
      Object.fromEntries(Object.entries(desc.fields).reverse()),
      [
        'keys in the order signPower, regionOnlyCount, provinceNames, powerBuyCount, girdCount, agentCount',
      ],
    ],
  ])('finds %s', (_what, fields, expected) => {
    expect(differences(changed(fields), server)).toEqual(expected);
  });
});
