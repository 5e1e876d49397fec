/*
 * Drives the generated readers and writers from the record descriptors, so a record added to a
 * descriptor file is tested without new code here. Converter records are found by name in a reader
 * table and must survive samples, empty objects and garbage. Own-rule records are loaded from
 * their class modules and may reject a value, but only with a RecordReadError that does not reveal
 * it.
 */
import path from 'node:path';

import { JsonConvert } from '../../src/generated/json/base/json_convert_content';
import type { JsonMap, JsonReader } from '../../src/generated/json/base/json_types';
import { RecordReadError } from '../../src/generated/json/base/own_rules';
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

/**
 * Both roots end up with the same shape, so one set of tests serves them. The fixture readers come
 * as pairs and are put in a Map to match `convertFuncMap`.
 */
const roots = [
  {
    label: 'app',
    files: loadDescriptors(path.join(REPO, 'src/app/data/model/entity/descriptors')),
    classes: path.join(REPO, 'src/app/data/model/entity'),
    readers: JsonConvert.convertFuncMap,
  },
  {
    label: 'fixtures',
    files: loadDescriptors(path.join(__dirname, 'fixtures/descriptors')),
    classes: path.join(__dirname, 'fixtures/generated/entity'),
    readers: new Map<string, JsonReader>(fixtureRecords().map(([name, reader]) => [name, reader])),
  },
].map((root) => ({ ...root, records: recordsOf(root.files) }));

/**
 * Comparing texts makes key order count: {"a":1,"b":2} and {"b":2,"a":1} are equal as objects but
 * differ as texts.
 */
const text = (value: unknown): string => JSON.stringify(value);

describe.each(roots)('$label records', ({ records, readers }) => {
  const registered = [...records.values()].filter((r) => r.mode === 'converter');

  it('registers exactly the converter records, in file order', () => {
    expect([...readers.keys()]).toEqual(registered.map((r) => r.name));
  });

  describe.each(registered.map((r) => [r.name, r] as const))('%s', (name, desc) => {
    // The reader is looked up when a test calls it, so a name without a reader fails its own tests
    // and does not stop the collection.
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
        // Writing happens inside the checked function too, so a record that reads an odd value but
        // cannot write it also fails.
        expect(() => read(json).toJson()).not.toThrow();
      }
    });
  });
});

type OwnReader = (json: unknown) => Written;

/**
 * The checks before `in` are needed because a field's descriptor need not be an object, and `in`
 * throws on a primitive or null.
 */
const omittedWhileNull = (field: unknown): boolean =>
  typeof field === 'object' && field !== null && 'omitWhenNull' in field && !!field.omitWhenNull;

describe.each(roots)('$label own-rule records', ({ files, classes }) => {
  const readable = files.flatMap((file) =>
    file.records
      .filter((r) => r.mode === 'own' && r.options.readable !== false)
      .map((r) => {
        const module = jest.requireActual<Record<string, { fromJson: OwnReader }>>(
          path.join(classes, file.file),
        );
        return [r.name, r, module[r.name].fromJson] as const;
      }),
  );
  // Jest reports an error when `it.each` gets an empty table, so a root without such records has
  // to leave here.
  if (!readable.length) return;

  it.each(readable)(
    '%s fails only with a RecordReadError that names no value',
    (_name, desc, read) => {
      // The added values carry marks that can be searched for in an error message, as a text, a
      // number, a list element and a value in an object.
      const odd = [...ODD_VALUES, 'SECRET-text', -987654.25, ['SECRET-in-list'], { s: 'SECRET' }];
      const keys = Object.keys(desc.fields);
      for (const value of odd) {
        const json = Object.fromEntries(keys.map((k) => [k, value]));
        let outcome: { written: JsonMap } | { error: unknown };
        // Only the read and the write stand in the `try`. With the expectations inside it, a
        // failed one would be caught and taken for an error of the record.
        try {
          outcome = { written: read(json).toJson() };
        } catch (error) {
          outcome = { error };
        }
        if ('error' in outcome) {
          expect(outcome.error).toBeInstanceOf(RecordReadError);
          expect((outcome.error as Error).message).not.toMatch(/SECRET|987654/);
        } else {
          // A read that stands writes the record's keys back in its order; only keys
          // left out while null may be missing.
          const written = outcome.written;
          const order = desc.options.writeOrder ?? keys;
          // A key stays in the expected order if it was written or if it may not be left out. With
          // order a, b, c and only b omittable, an output of a, c passes, but an output of a, b
          // fails because c is still expected.
          expect(Object.keys(written)).toEqual(
            order.filter((k) => k in written || !omittedWhileNull(desc.fields[k])),
          );
        }
      }
    },
  );
});
