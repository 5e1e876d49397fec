/*
 * Holds the descriptors against the table SERVER_KEYS_B in both directions. The descriptor files
 * are loaded once and indexed by record name, and all three tests read from that. First each
 * record in the table must have the same keys, types and order; then the files those records come
 * from must have no record outside the table. Last, each record's mode is matched with the list of
 * registered readers.
 */
import path from 'node:path';

import { descriptorKeys, loadDescriptors, recordsOf } from './descriptor_samples';
import { ALL_READER_TABLE_NAMES } from './fixtures/reader_table_names';
import { SERVER_KEYS_B } from './fixtures/server_keys_b';

const REPO = path.resolve(__dirname, '../..');
const files = loadDescriptors(path.join(REPO, 'src/app/data/model/entity/descriptors'));
const records = recordsOf(files);

describe('the server keys of the distribution, goods and purchasing records', () => {
  it.each(Object.keys(SERVER_KEYS_B))('%s declares the server keys and types, in order', (name) => {
    const desc = records.get(name);
    expect(desc).toBeDefined();
    expect(descriptorKeys(desc!)).toEqual(Object.entries(SERVER_KEYS_B[name]));
  });

  it('leaves no record of these files out of the table', () => {
    // One listed record is enough to make a file covered, and from then on all of its records must
    // be listed.
    const covered = files.filter((f) => f.records.some((r) => r.name in SERVER_KEYS_B));
    const names = covered.flatMap((f) => f.records.map((r) => r.name));
    expect(names.filter((n) => !(n in SERVER_KEYS_B))).toEqual([]);
    expect(covered.map((f) => f.file)).toEqual([
      'add_follow_entity',
      'agent_list_tele_quasi_entity',
      'agent_power_buy_list_entity',
      'agent_power_buy_protect_list_entity',
      'agent_quasi_power_buy_list_entity',
      'base_lable_info_entity',
      'cg_total_data',
      'contract_children_entity',
      'distributable_user_entity',
      'goods_entity',
      'lable_entity',
      'message',
      'power_buy_list_entity',
      'product_detail_entity',
      'province_entity',
      'supplier_entity',
      'user_own_agent_list_entity',
      'user_share_data',
    ]);
  });

  it('registers the generated ones and none of the handwritten ones', () => {
    for (const name of Object.keys(SERVER_KEYS_B)) {
      const registered = ALL_READER_TABLE_NAMES.includes(name);
      // Works both ways: a listed name must be 'converter' and an unlisted one 'own'.
      expect([name, records.get(name)!.mode]).toEqual([name, registered ? 'converter' : 'own']);
    }
  });
});
