import path from 'node:path';

import { JsonConvert } from '../../src/generated/json/base/json_convert_content';
import type { JsonMap, JsonReader } from '../../src/generated/json/base/json_types';
import { registeredRecords as fixtureRecords } from './fixtures/generated/json/fixture_table.g';
import { captureDebugLines } from './debug_capture';
import {
  garbage,
  initialMap,
  loadDescriptors,
  ODD_VALUES,
  recordsOf,
  sample,
} from './descriptor_samples';

captureDebugLines();

const REPO = path.resolve(__dirname, '../..');

interface Written {
  toJson(): JsonMap;
}

const roots = [
  {
    label: 'app',
    records: recordsOf(loadDescriptors(path.join(REPO, 'src/app/data/model/entity/descriptors'))),
    readers: JsonConvert.convertFuncMap,
  },
  {
    label: 'fixtures',
    records: recordsOf(loadDescriptors(path.join(__dirname, 'fixtures/descriptors'))),
    readers: new Map<string, JsonReader>(fixtureRecords().map(([name, reader]) => [name, reader])),
  },
];

const text = (value: unknown): string => JSON.stringify(value);

describe.each(roots)('$label records', ({ records, readers }) => {
  const registered = [...records.values()].filter((r) => r.mode === 'converter');

  it('registers exactly the converter records, in file order', () => {
    expect([...readers.keys()]).toEqual(registered.map((r) => r.name));
  });

  describe.each(registered.map((r) => [r.name, r] as const))('%s', (name, desc) => {
    const read = (json: JsonMap): Written => readers.get(name)!(json) as Written;

    it('reads a sample and writes it back equal, keys in order', () => {
      const json = sample(records, name, 'canonical');
      expect(text(read(json).toJson())).toBe(text(json));
    });

    it('reads the lenient variant of the sample to the same record', () => {
      const canonical = read(sample(records, name, 'canonical')).toJson();
      expect(text(read(sample(records, name, 'lenient')).toJson())).toBe(text(canonical));
    });

    it('reads an empty object to the initial values and writes every key', () => {
      expect(text(read({}).toJson())).toBe(text(initialMap(desc)));
    });

    it('reads garbage without failing, to the initial values (lists empty)', () => {
      const { json, expected } = garbage(desc);
      expect(text(read(json).toJson())).toBe(text(expected));
    });

    it('never throws on odd values under every key', () => {
      for (const odd of ODD_VALUES) {
        const json = Object.fromEntries(Object.keys(desc.fields).map((k) => [k, odd]));
        expect(() => read(json).toJson()).not.toThrow();
      }
    });
  });
});
