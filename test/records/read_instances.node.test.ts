/**
 * A read record is made by its shape function, not by its class's constructor:
 * it must still be an instance of the class with the fields a constructed one
 * has, in the same order (JSON.stringify and Object.keys show that order).
 */
import path from 'node:path';

import type { JsonMap } from '../../src/generated/json/base/json_types';
import { loadDescriptors, recordsOf, sample } from './descriptor_samples';
import { sampleOwn } from './own_samples';

const REPO = path.resolve(__dirname, '../..');

/**
 * The class has to be constructible without arguments, because a read record is compared with `new
 * type()`.
 */
type RecordClass = (new () => object) & { fromJson(json: unknown): object };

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
  {
    label: 'bench',
    files: loadDescriptors(path.join(REPO, 'bench/records_fixture/descriptors')),
    classes: path.join(REPO, 'bench/records_fixture/generated/entity'),
  },
];

describe.each(roots)('$label records, as read', ({ files, classes }) => {
  const records = recordsOf(files);
  // Converter records are all taken; own-rule records are left out when their options set
  // `readable` to false, since there is no read to test.
  const readable = files.flatMap((file) =>
    file.records
      .filter((r) => r.mode === 'converter' || r.options.readable !== false)
      .map((r) => {
        // The path comes from a descriptor and is known only at run time, so a static import
        // cannot be used. The module must export the class under the record's name.
        const module = jest.requireActual<Record<string, RecordClass>>(
          path.join(classes, file.file),
        );
        return [r.name, r.mode, module[r.name]] as const;
      }),
  );

  it.each(readable)('%s is an instance of its class, keys in its order', (name, mode, type) => {
    const json: JsonMap =
      mode === 'converter'
        ? sample(records, name, 'canonical')
        : sampleOwn(records, name, 'canonical');
    const read = type.fromJson(json);
    expect(read).toBeInstanceOf(type);
    // `toBeInstanceOf` would accept a subclass as well; comparing `constructor` pins the exact
    // class.
    expect(read.constructor).toBe(type);
    expect(Object.keys(read)).toEqual(Object.keys(new type()));
  });

  it.each(readable.filter(([, mode]) => mode === 'converter'))(
    '%s read from an empty object equals a new one',
    (_name, _mode, type) => {
      // `toStrictEqual` also compares the class and tells a key holding undefined from a missing
      // key, which `toEqual` does not.
      expect(type.fromJson({})).toStrictEqual(new type());
    },
  );
});
