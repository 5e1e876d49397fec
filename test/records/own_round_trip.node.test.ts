/*
 * Runs every readable own-rule record of two descriptor folders through the same checks, with the
 * input and the expected output both derived from its descriptor. The descriptors are loaded while
 * the tests are being collected, since `describe.each` needs its table by then; a descriptor added
 * to a folder is therefore covered without a change here. The generated class of each record
 * supplies the reader, and `own_samples` says what that reader must accept, write or refuse.
 */
import path from 'node:path';

import type { JsonMap } from '../../src/generated/json/base/json_types';
import { RecordReadError } from '../../src/generated/json/base/own_rules';
import { loadDescriptors, recordsOf } from './descriptor_samples';
import {
  firstRequiredKey,
  forgivingKeys,
  sampleOwn,
  writtenFromEmpty,
  writtenOwn,
  wrongValues,
} from './own_samples';

const REPO = path.resolve(__dirname, '../..');

interface Written {
  toJson(): JsonMap;
}
type OwnReader = (json: unknown) => Written;

/**
 * The two paths of a root belong together: the `file` name of a descriptor is looked up under
 * `classes`.
 */
const roots = [
  {
    label: 'app',
    files: loadDescriptors(path.join(REPO, 'src/app/data/model/entity/descriptors')),
    classes: path.join(REPO, 'src/app/data/model/entity'),
  },
  {
    label: 'fixtures',
    files: loadDescriptors(path.join(__dirname, 'fixtures/descriptors')),
    classes: path.join(__dirname, 'fixtures/generated/entity'),
  },
];

/**
 * Comparing text instead of using `toEqual` makes the order of keys count, which `toEqual`
 * ignores.
 */
const text = (value: unknown): string => JSON.stringify(value);

/**
 * Hands back the error so that its fields can be checked. Any other error is thrown on, so a crash
 * in a reader is not taken for a refusal.
 */
function failure(read: () => unknown): RecordReadError {
  try {
    read();
  } catch (error) {
    if (error instanceof RecordReadError) return error;
    throw error;
  }
  throw new Error('the read did not fail');
}

describe.each(roots)('$label own-rule records', ({ files, classes }) => {
  const records = recordsOf(files);
  const readable = files.flatMap((file) =>
    file.records
      .filter((r) => r.mode === 'own' && r.options.readable !== false)
      .map((r) => {
        const module = jest.requireActual<Record<string, { fromJson: OwnReader }>>(
          path.join(classes, file.file),
        );
        // `fromJson` is taken off its class and later called bare, so it must not depend on
        // `this`.
        return [r.name, r, module[r.name].fromJson] as const;
      }),
  );

  describe.each(readable)('%s', (name, desc, read) => {
    it('reads a sample and writes it back equal, in the writer order', () => {
      const json = sampleOwn(records, name, 'canonical');
      expect(text(read(json).toJson())).toBe(text(writtenOwn(records, name, json)));
    });

    // For example, a text key at position 1 holds 'false' in the canonical sample and the boolean
    // false in the lenient one; both must read as 'false'.
    it('reads the lenient variant of the sample to the same record', () => {
      const canonical = read(sampleOwn(records, name, 'canonical')).toJson();
      expect(text(read(sampleOwn(records, name, 'lenient')).toJson())).toBe(text(canonical));
    });

    it('reads an empty object to the missing values, or fails on its first required key', () => {
      const required = firstRequiredKey(desc);
      if (required === null) expect(text(read({}).toJson())).toBe(text(writtenFromEmpty(desc)));
      else {
        // With several required keys the first in read order must be the one reported, so this
        // also pins the order of reading.
        const error = failure(() => read({}));
        expect([error.record, error.path]).toEqual([name, required]);
        expect(error.problem).toMatch(/^expected .+, found null$/);
      }
    });

    // Jest refuses an empty table in `it.each`, and a record may have no strict key.
    const wrong = wrongValues(desc);
    if (wrong.length) {
      it.each(wrong)('fails on a wrong kind under "$key": $message', ({ key, value, message }) => {
        // The rest of the sample stays valid, so the failure can come from the replaced key alone.
        const json = { ...sampleOwn(records, name, 'canonical'), [key]: value };
        expect(failure(() => read(json)).message).toBe(message);
      });
    }

    const forgiving = forgivingKeys(desc);
    if (forgiving.length) {
      it('takes any value under the keys whose rule forgives it', () => {
        const json = sampleOwn(records, name, 'canonical');
        for (const key of forgiving) json[key] = { any: [1, 'x'] };
        expect(() => read(json).toJson()).not.toThrow();
      });
    }
  });
});
