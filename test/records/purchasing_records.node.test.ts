/*
 * Checks the supplier, contract, message, label and region records by reading plain JSON through
 * their static `fromJson` and comparing fields or the `toJson` output. Text rules turn odd values
 * into texts, while strict rules stop the whole read with a RecordReadError whose path leads from
 * the outer record down to the bad key. Small builders supply valid contracts and regions, so a
 * test changes one key and a failure can be traced to it. The last group sends a stored answer
 * through `parseJson` and `AppResponse` before the record reads it, which is the way 64-bit
 * numbers reach a record as texts.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { AddFollowEntity } from '../../src/app/data/model/entity/add_follow_entity';
import { BaseLableInfoEntity } from '../../src/app/data/model/entity/base_lable_info_entity';
import {
  TotalDataEntity,
  TotalDataInfoEntity,
} from '../../src/app/data/model/entity/cg_total_data';
import {
  ContractChildrenEntity,
  ContractListEntity,
} from '../../src/app/data/model/entity/contract_children_entity';
import { LableEntity } from '../../src/app/data/model/entity/lable_entity';
import { MessageEntity, MessageEntityData } from '../../src/app/data/model/entity/message';
import { CityEntity, ProvinceEntity } from '../../src/app/data/model/entity/province_entity';
import {
  SigningContract,
  SupplierEntity,
  SupplierFollow,
  SupplierSupplier,
} from '../../src/app/data/model/entity/supplier_entity';
import { UserShareData, UserShareDataRes } from '../../src/app/data/model/entity/user_share_data';
import { AppResponse } from '../../src/app/data/model/app_response';
import { parseJson } from '../../src/app/network/json_big_int';
import type { JsonMap } from '../../src/generated/json/base/json_types';
import { RecordReadError } from '../../src/generated/json/base/own_rules';
import * as contractWriters from '../../src/generated/json/contract_children_entity.g';
import * as totalWriters from '../../src/generated/json/cg_total_data.g';

/**
 * The result is narrowed to `toJson`, which is enough to compare records of unrelated classes in
 * one table.
 */
type Reader = (json: unknown) => { toJson(): JsonMap };

/**
 * Runs a read that must fail and returns its error, so that a test can look at message, path and
 * problem separately. An error of another class is thrown on: a TypeError inside a reader then
 * shows up as itself and does not pass for a rejected value.
 */
function failure(read: () => unknown): RecordReadError {
  try {
    read();
  } catch (error) {
    if (error instanceof RecordReadError) return error;
    throw error;
  }
  // Reached when `read` returned normally. It stands after the `try` statement, so the catch
  // clause cannot take it for an error of the read.
  throw new Error('the read did not fail');
}

/**
 * Holds the two keys a contract cannot be read without, `creater` and `signers`. `extra` is spread
 * last and replaces a default: contractChild({ signers: [x] }) keeps the id and `creater` but has
 * one signer. Each call builds new objects, so tests do not share input.
 */
const contractChild = (extra: JsonMap = {}): JsonMap => ({
  id: 1,
  creater: { name: '采购员', mobile: '13800000000' },
  signers: [],
  ...extra,
});

/**
 * A page with every key the reader demands and one contract in its list. Tests of a nested value
 * must start from it, because a page lacking any key but `total` fails before or beside the value
 * under test.
 */
const contractPage = (extra: JsonMap = {}): JsonMap => ({
  total: 1,
  list: [contractChild()],
  pageNum: 1,
  pageSize: 10,
  size: 1,
  startRow: 1,
  endRow: 1,
  pages: 1,
  prePage: 0,
  nextPage: 0,
  isFirstPage: true,
  isLastPage: true,
  hasPreviousPage: false,
  hasNextPage: false,
  navigatePages: 8,
  navigateFirstPage: 1,
  navigateLastPage: 1,
  ...extra,
});

describe('the text rules', () => {
  // The names must match the first column of the table below. The methods are handed over without
  // their class, so a `fromJson` has to work when `this` is not the class.
  const readers: Record<string, Reader> = {
    SupplierSupplier: SupplierSupplier.fromJson,
    SupplierFollow: SupplierFollow.fromJson,
    SigningContract: SigningContract.fromJson,
    ContractChildrenEntity: ContractChildrenEntity.fromJson,
    ContractListEntity: ContractListEntity.fromJson,
    MessageEntity: MessageEntity.fromJson,
    TotalDataInfoEntity: TotalDataInfoEntity.fromJson,
    TotalDataEntity: TotalDataEntity.fromJson,
    BaseLableInfoEntity: BaseLableInfoEntity.fromJson,
    UserShareData: UserShareData.fromJson,
  };
  // The keys that a record needs besides the one under test.
  const bases: Record<string, JsonMap> = {
    ContractListEntity: contractPage(),
    ContractChildrenEntity: contractChild(),
  };

  // A row gives record, key, input and the text that `toJson` writes. The fallback belongs to the
  // field, not to the record: in SupplierSupplier a missing `auditStatus` gives "0" while a
  // missing `name` gives the empty text. Null falls back just as a missing value does, as the
  // `auditStatus` rows show.
  it.each<[string, string, unknown, unknown]>([
    ['SupplierSupplier', 'auditStatus', 2, '2'],
    ['SupplierSupplier', 'auditStatus', undefined, '0'],
    ['SupplierSupplier', 'auditStatus', null, '0'],
    ['SupplierSupplier', 'id', undefined, '0'],
    ['SupplierSupplier', 'screen', undefined, '0'],
    ['SupplierSupplier', 'name', 123, '123'],
    ['SupplierSupplier', 'name', undefined, ''],
    ['SupplierSupplier', 'companyType', true, 'true'],
    // An id beyond 2^53 arrives as its exact text and stays exact.
    ['SupplierSupplier', 'id', '1700000000000000123', '1700000000000000123'],
    ['SupplierFollow', 'mode', 1, '1'],
    ['SupplierFollow', 'remarks', null, ''],
    ['SigningContract', 'id', undefined, 'null'],
    ['SigningContract', 'id', 88, '88'],
    ['SigningContract', 'userId', undefined, ''],
    ['SigningContract', 'signPrice', 0.45, '0.45'],
    ['ContractChildrenEntity', 'status', 2, '2'],
    ['ContractChildrenEntity', 'code', undefined, ''],
    ['ContractListEntity', 'total', undefined, ''],
    ['ContractListEntity', 'total', 25, '25'],
    ['MessageEntity', 'id', undefined, '0'],
    ['MessageEntity', 'title', null, '0'],
    ['MessageEntity', 'message', undefined, '0'],
    ['MessageEntity', 'createTime', undefined, ''],
    ['TotalDataInfoEntity', 'signedPowerNum', 12.5, '12.5'],
    // After JSON.parse 12.0 is the number 12: it reads "12", not "12.0".
    ['TotalDataInfoEntity', 'usePower', 12.0, '12'],
    ['TotalDataInfoEntity', 'allSignedSupplierNum', undefined, ''],
    ['TotalDataInfoEntity', 'areaId', 3, '3'],
    ['TotalDataEntity', 'power', 3, '3'],
    ['BaseLableInfoEntity', 'value', 15, '15'],
    ['UserShareData', 'perpous', 1, '1'],
    ['UserShareData', 'scense', undefined, ''],
  ])('%s.%s given %j holds %j', (name, key, value, expected) => {
    // For a record with no entry in `bases` the spread of undefined adds nothing, so the input
    // holds the tested key alone. The tested key comes last and wins over the base: `total` 25
    // replaces the 1 of the contract page. An undefined value looks to a reader that fetches the
    // key just like a missing key.
    expect(readers[name]({ ...bases[name], [key]: value }).toJson()[key]).toBe(expected);
  });

  it.each<[string, Reader]>([
    ['TotalDataInfoEntity', TotalDataInfoEntity.fromJson],
    ['TotalDataEntity', TotalDataEntity.fromJson],
    ['BaseLableInfoEntity', BaseLableInfoEntity.fromJson],
    ['UserShareData', UserShareData.fromJson],
  ])('%s never fails: any value under every key reads', (_name, read) => {
    // The keys are taken from what the record writes after reading an empty object, so a field
    // added later is covered without a change here, as long as it is written when empty.
    const keys = Object.keys(read({}).toJson());
    // Each round puts one value under all keys at once: an object, a list, a boolean, a negative
    // fraction, then a text.
    for (const value of [{}, [1], true, -0.5, 'x']) {
      expect(() => read(Object.fromEntries(keys.map((k) => [k, value])))).not.toThrow();
    }
  });
});

describe('the strict rules', () => {
  // The message starts with the class whose `fromJson` was called, then follows keys and list
  // positions down to the bad value. A bad photo in the first follow-up therefore reads
  // `SupplierEntity.follow[0].supplierFollowPicList[0]`, with no name of a nested class. Positions
  // count from 0, so the second message in a list is `list[1]`. The end of the message tells the
  // kind that was found, not the value.
  it.each<[string, () => unknown, string]>([
    [
      'ids of trade centres given as texts',
      () => SupplierSupplier.fromJson({ tradeCenterIds: ['1'] }),
      'SupplierSupplier.tradeCenterIds[0]: expected an integer, found a text',
    ],
    [
      'a follow-up that is a number',
      () => SupplierEntity.fromJson({ follow: [5] }),
      'SupplierEntity.follow[0]: expected an object, found a whole number',
    ],
    [
      'a photo that is no object, deep in the supplier page',
      () => SupplierEntity.fromJson({ follow: [{ supplierFollowPicList: ['x'] }] }),
      'SupplierEntity.follow[0].supplierFollowPicList[0]: expected an object, found a text',
    ],
    [
      'a contract id given as a text',
      () => SupplierEntity.fromJson({ signingContract: { contractId: '7' } }),
      'SupplierEntity.signingContract.contractId: expected an integer, found a text',
    ],
    [
      'a contract number given as a number',
      () => SigningContract.fromJson({ code: 12 }),
      'SigningContract.code: expected a text, found a whole number',
    ],
    [
      'a signer state given as a text',
      () =>
        ContractListEntity.fromJson(
          contractPage({ list: [contractChild({ signers: [{ signStatus: '1' }] })] }),
        ),
      'ContractListEntity.list[0].signers[0].signStatus: expected an integer, found a text',
    ],
    [
      'a message total given as a text',
      () => MessageEntityData.fromJson({ total: '3' }),
      'MessageEntityData.total: expected an integer, found a text',
    ],
    [
      'a message flag given as 1',
      () => MessageEntityData.fromJson({ hasNextPage: 1 }),
      'MessageEntityData.hasNextPage: expected a boolean, found a whole number',
    ],
    [
      'a message element that is no object',
      () => MessageEntityData.fromJson({ list: [{}, 'x'] }),
      'MessageEntityData.list[1]: expected an object, found a text',
    ],
    [
      'a message read state given as a text',
      () => MessageEntity.fromJson({ isRead: '0' }),
      'MessageEntity.isRead: expected an integer, found a text',
    ],
    [
      'a trade centre value given as a text',
      () => LableEntity.fromJson({ label: '华东', value: '3' }),
      'LableEntity.value: expected an integer, found a text',
    ],
    [
      'a trade centre label given as a number',
      () => LableEntity.fromJson({ label: 3 }),
      'LableEntity.label: expected a text, found a whole number',
    ],
    [
      'shared data that holds a text',
      () => UserShareDataRes.fromJson({ datas: ['x'] }),
      'UserShareDataRes.datas[0]: expected an object, found a text',
    ],
    [
      'a province id with a fraction',
      () => ProvinceEntity.fromJson({ id: 1.5, name: '江苏省', level: '1' }),
      'ProvinceEntity.id: expected an integer, found a real',
    ],
  ])('fail the whole read on %s', (_what, read, message) => {
    // The message is compared in full, which pins the path, the expected kind and the found kind
    // together.
    const error = failure(read);
    expect(error.message).toBe(message);
  });

  it('take 2.0 and integers beyond 2^53 as integers', () => {
    // JSON.parse gives 2.0 as 2; the transport gives a 64-bit integer as its exact text.
    const signer = ContractChildrenEntity.fromJson(
      contractChild({ signers: [{ signStatus: 2.0, userType: '1700000000000000123' }] }),
    ).signers![0];
    // An integer field can hold either type at run time: `signStatus` is the number 2, while the
    // 19-digit `userType` stays a text. Code that calculates with such a field or compares it by
    // `===` has to reckon with both.
    expect([signer.signStatus, signer.userType]).toEqual([2, '1700000000000000123']);
    expect(LableEntity.fromJson({ value: 3.0 }).value).toBe(3);
  });

  it('cannot tell a 64-bit number from a text of its digits', () => {
    // The transport hands such a number over as its text, so a text rule takes it, and an
    // int rule takes a text of 16 or more digits that the server sent in quotes.
    const contract = SigningContract.fromJson({
      code: '1700000000000000123',
      contractId: '1700000000000000999',
    });
    expect([contract.code, contract.contractId]).toEqual([
      '1700000000000000123',
      '1700000000000000999',
    ]);
    // This text has 15 digits, one short of the 16 from which an int rule accepts digits in a
    // text, so it fails like any other text. The limit fits the numbers: 2^53 is 9007199254740992,
    // which has 16 digits, and every integer of 15 digits is exact as a double.
    expect(failure(() => SigningContract.fromJson({ contractId: '170000000000000' })).path).toBe(
      'contractId',
    );
  });

  it('read any "batchNum" of a signing contract, keep nothing and write null', () => {
    for (const value of [undefined, null, 'B-7', 7, { a: 1 }, [1]]) {
      // `status` is set beside the ignored key to show that the rest of the record is still read.
      const contract = SigningContract.fromJson({ batchNum: value, status: 1 });
      expect(contract.batchNum).toBeNull();
      // `toMatchObject` looks at the two named keys only, but it does require `batchNum` to be
      // there with null: a key left out by the writer would fail.
      expect(contract.toJson()).toMatchObject({ batchNum: null, status: 1 });
    }
  });
});

describe('required keys', () => {
  // `total` is taken out because its text rule reads a missing value as the empty text. The
  // sixteen keys that remain each fail the read when they are gone.
  const pageKeys = Object.keys(contractPage()).filter((k) => k !== 'total');

  it.each(pageKeys)('a contract page without "%s" fails', (key) => {
    // The computed key moves the tested entry into `_gone`, and `json` keeps the rest. The key is
    // really absent here, not present with undefined.
    const { [key]: _gone, ...json } = contractPage();
    const error = failure(() => ContractListEntity.fromJson(json));
    // A missing key is reported as "found null", the same as a key that holds null. The path is
    // the bare key because the failing record is the one the read began with.
    expect([error.path, error.problem]).toEqual([key, expect.stringMatching(/found null$/)]);
  });

  it.each(['creater', 'signers'])('a contract without "%s" fails the whole page', (key) => {
    const { [key]: _gone, ...child } = contractChild();
    // One incomplete contract costs the whole page, and the path tells which one:
    // `list[0].creater` is the first contract's missing `creater`.
    expect(failure(() => ContractListEntity.fromJson(contractPage({ list: [child] }))).path).toBe(
      `list[0].${key}`,
    );
    // The same contract read alone, now with the key present but null, fails too, so null does not
    // satisfy a required key.
    expect(() => ContractChildrenEntity.fromJson({ ...child, [key]: null })).toThrow(
      RecordReadError,
    );
  });

  it('reads a contract with no signers', () => {
    // An empty list satisfies the required key; absence and null do not.
    expect(ContractChildrenEntity.fromJson(contractChild({ signers: [] })).signers).toEqual([]);
  });

  it.each(['id', 'name', 'level'])('a province without "%s" fails', (key) => {
    // All three keys are demanded on reading only. The constructor does not apply this rule, so a
    // `ProvinceEntity` made in code can have a null `level`, as the entry "全国" further down has.
    const province: JsonMap = { id: 32, name: '江苏省', level: '1' };
    const { [key]: _gone, ...json } = province;
    expect(failure(() => ProvinceEntity.fromJson(json)).path).toBe(key);
  });

  it('never fails the message records on a missing key', () => {
    // The input lacks all the page numbers and flags and everything in its one message. Both
    // levels fall back to initial values, in contrast to the contract page above.
    expect(() => MessageEntityData.fromJson({ list: [{}] })).not.toThrow();
  });
});

describe('the region tree', () => {
  // A district is a leaf but still carries an empty `children` list, because a node without that
  // list fails the read. The name is built from the id, so district(320102) is "区320102" and a
  // test can tell the nodes apart.
  const district = (id: number, extra: JsonMap = {}): JsonMap => ({
    id,
    children: [],
    level: '3',
    name: `区${id}`,
    ...extra,
  });
  // Wraps the districts in one city inside one province, so the district at position n is found
  // under `children[0].children[n]`.
  const tree = (districts: JsonMap[]): JsonMap => ({
    id: 32,
    level: '1',
    name: '江苏省',
    children: [{ id: 3201, level: '2', name: '南京市', children: districts }],
  });

  it('reads cities and districts to any depth and writes children first', () => {
    // The root is a province, yet it is read as a `CityEntity`: nodes on all three levels have the
    // same four keys.
    const node = CityEntity.fromJson(tree([district(320102), district(320104)]));
    expect(node.children?.[0].children?.map((d) => d.name)).toEqual(['区320102', '区320104']);
    // Key order needs this check of its own, because the `toEqual` after it ignores the order of
    // keys.
    expect(Object.keys(node.toJson())).toEqual(['children', 'id', 'level', 'name']);
    expect(node.toJson()).toEqual({
      children: [
        {
          children: [district(320102), district(320104)].map((d) => ({
            children: [],
            id: d.id,
            level: d.level,
            name: d.name,
          })),
          id: 3201,
          level: '2',
          name: '南京市',
        },
      ],
      id: 32,
      level: '1',
      name: '江苏省',
    });
  });

  it.each<[string, JsonMap, string]>([
    ['lacks "children"', district(320104, { children: undefined }), 'children'],
    ['has null "children"', district(320104, { children: null }), 'children'],
    ['lacks "name"', district(320104, { name: undefined }), 'name'],
    ['has a text id', district(320104, { id: '320104' }), 'id'],
  ])('fails the whole tree when a district %s', (_what, broken, key) => {
    // The broken district stands second, after a good one, so the expected path holds
    // `children[1]`. The good neighbour does not save any part of the tree.
    const error = failure(() => CityEntity.fromJson(tree([district(320102), broken])));
    expect(error.path).toBe(`children[0].children[1].${key}`);
  });
});

describe('empty answers and new records', () => {
  it('an empty message page gives total 1, pageNum 1, other numbers 0, flags false', () => {
    // The fallbacks differ by key: `total` and `pageNum` begin at 1, the other numbers at 0. An
    // empty answer thus has `total` 1 beside an empty list, so the length of the list, not
    // `total`, shows whether there are messages.
    expect(MessageEntityData.fromJson({}).toJson()).toEqual({
      total: 1,
      list: [],
      pageNum: 1,
      pageSize: 0,
      size: 0,
      startRow: 0,
      endRow: 0,
      pages: 0,
      prePage: 0,
      nextPage: 0,
      isFirstPage: false,
      isLastPage: false,
      hasPreviousPage: false,
      hasNextPage: false,
      navigatePages: 0,
      navigateFirstPage: 0,
      navigateLastPage: 0,
    });
  });

  // Reading an empty object and calling the constructor are two ways to a record, and their
  // initial values can differ. An empty message reads `id` "0" and `createTime` "", while a new
  // one holds null in all six fields; for the supplier page both ways agree. Each row passes a
  // function, so the record is made inside its own test and an error there fails that row alone.
  it.each<[string, () => { toJson(): JsonMap }, JsonMap]>([
    [
      'an empty message',
      () => MessageEntity.fromJson({}),
      { createTime: '', id: '0', isRead: 0, message: '0', title: '0', type: 0 },
    ],
    [
      'a new message (a day heading)',
      () => new MessageEntity(),
      { createTime: null, id: null, isRead: null, message: null, title: null, type: null },
    ],
    [
      'an empty supplier page',
      () => SupplierEntity.fromJson({}),
      { follow: [], supplier: null, signingContract: null },
    ],
    [
      'a new supplier page',
      () => new SupplierEntity(),
      { follow: [], supplier: null, signingContract: null },
    ],
    ['an empty shared-data answer', () => UserShareDataRes.fromJson({}), { datas: [] }],
    ['a new shared-data record', () => new UserShareDataRes(), {}],
    ['a new trade centre', () => new LableEntity(), { label: null, value: null }],
    ['the entry "全部"', () => new LableEntity('全部', -1), { label: '全部', value: -1 }],
    [
      'a trade centre without a value',
      () => LableEntity.fromJson({ label: '华东' }),
      { label: '华东', value: null },
    ],
    [
      'the entry "全国"',
      () => new ProvinceEntity(-1, '全国'),
      { id: -1, name: '全国', level: null },
    ],
  ])('%s writes its initial values', (_what, make, expected) => {
    // `toEqual` treats a key that holds undefined like a missing key. The row that expects `{}`
    // therefore says that a new shared-data record has no value for `datas`, in contrast to the
    // empty list that reading gives.
    expect(make().toJson()).toEqual(expected);
  });

  it('an empty totals answer gives the empty text in all nine fields', () => {
    const totals = TotalDataInfoEntity.fromJson({});
    // The array of nine also fixes the number of written keys: a tenth field would fail here.
    expect(Object.values(totals.toJson())).toEqual(Array(9).fill(''));
    const fresh = new TotalDataInfoEntity();
    // The constructor is less uniform than the read: two of these three fields start as null,
    // while `curatorName` starts as the empty text.
    expect([fresh.allSignedSupplierNum, fresh.areaId, fresh.curatorName]).toEqual([null, null, '']);
  });

  it('a new supplier holds the empty text everywhere, also where a missing key reads "0"', () => {
    // The constructor does not run the reading rules. A supplier read from an empty object has
    // `id` and `auditStatus` "0", a new one has "", so a comparison with "0" gives different
    // answers for the two.
    const supplier = new SupplierSupplier();
    expect([supplier.auditStatus, supplier.id, supplier.name, supplier.tradeCenterIds]).toEqual([
      '',
      '',
      '',
      [],
    ]);
  });
});

describe('the writers', () => {
  it('write a supplier without "createTime", the ids before the turnovers', () => {
    // `createTime` is given a value on purpose: its absence from the output then cannot be put
    // down to an empty field.
    const keys = Object.keys(SupplierSupplier.fromJson({ createTime: '2023-01-02' }).toJson());
    expect(keys).not.toContain('createTime');
    expect(keys).toHaveLength(57);
    expect(keys.slice(-4)).toEqual([
      'totalTransactionAmount',
      'tradeCenterIds',
      'turnover1',
      'turnover2',
    ]);
    // Without ids in the input the writer gives an empty list, not null.
    expect(SupplierSupplier.fromJson({}).toJson().tradeCenterIds).toEqual([]);
  });

  it('write a supplier page with and without its contract', () => {
    const bare = SupplierEntity.fromJson({ supplier: { name: 'a' } }).toJson();
    // Each entry is reduced to its key and whether it is null, which checks order and presence
    // without listing every supplier key. A missing contract keeps its key with null, while
    // missing follow-ups are an empty list and so give false.
    expect(Object.entries(bare).map(([k, v]) => [k, v === null])).toEqual([
      ['follow', false],
      ['supplier', false],
      ['signingContract', true],
    ]);
    const full = SupplierEntity.fromJson({
      supplier: { name: 'a' },
      signingContract: { status: 1 },
    });
    // The page contains just what the nested records write themselves, so a change to their
    // writers shows up in the page as well.
    expect(full.toJson().supplier).toEqual(full.supplier!.toJson());
    expect(full.toJson().signingContract).toEqual(full.signingContract!.toJson());
    expect(Object.keys(full.signingContract!.toJson())).toHaveLength(29);
  });

  it('write the totals in alphabetical order', () => {
    // A new record is enough to see the full order, because its null fields are written too.
    expect(Object.keys(new TotalDataInfoEntity().toJson())).toEqual([
      'allSignedSupplierNum',
      'areaId',
      'areaName',
      'curatorId',
      'curatorName',
      'notYetPay',
      'signedPowerNum',
      'signedSupplierNum',
      'usePower',
    ]);
  });

  it('write a new follow-up body with its defaults in the server order', () => {
    // Comparing a list of pairs makes the order of keys count, which comparing two objects would
    // not do.
    expect(Object.entries(new AddFollowEntity().toJson())).toEqual([
      ['contacts', ''],
      ['endTime', ''],
      ['mode', 0],
      ['pics', []],
      ['position', ''],
      ['purpose', 0],
      ['result', ''],
      ['remarks', ''],
      ['startTime', ''],
      ['supplierId', 0],
      ['regionId', 0],
      ['provinceId', 0],
      ['cityId', 0],
    ]);
    // This body is written but not read, so its class has no reader. The `in` test would also find
    // one inherited from a base class.
    expect('fromJson' in AddFollowEntity).toBe(false);
  });

  it('write a filled follow-up body as the form sends it', () => {
    const body = new AddFollowEntity();
    Object.assign(body, { contacts: '赵六', mode: 2, purpose: 1, supplierId: 15 });
    Object.assign(body, { provinceId: 32, cityId: 3201, regionId: 320102 });
    // Pushing onto a new body works because `pics` starts as an empty list, not as null.
    body.pics.push('https://img.example.com/1.png', 'https://img.example.com/2.png');
    expect(body.toJson()).toMatchObject({
      contacts: '赵六',
      mode: 2,
      purpose: 1,
      pics: ['https://img.example.com/1.png', 'https://img.example.com/2.png'],
      supplierId: 15,
    });
    // The last three keys are `regionId`, `provinceId` and `cityId` in that order, so the district
    // 320102 comes before the province 32 and the city 3201, whatever order they were assigned in.
    expect(Object.values(body.toJson()).slice(-3)).toEqual([320102, 32, 3201]);
  });

  it('write the rows and pages under the server writer names', () => {
    expect(Object.keys(totalWriters)).toContain('$TotalUsedEntityToJson');
    expect(Object.keys(contractWriters)).toContain('$SpBaojiaListEntityToJson');
    const page = ContractListEntity.fromJson(contractPage());
    // The exported writer has another name than the class, yet it takes a `ContractListEntity` and
    // gives the same map as the record's own `toJson`.
    expect(contractWriters.$SpBaojiaListEntityToJson(page)).toEqual(page.toJson());
    expect(Object.keys(page.toJson())).not.toContain('navigatepageNums');
    expect(Object.keys((page.toJson().list as JsonMap[][0]) ?? {})).toBeDefined();
  });

  it('write shared data, the server key names kept', () => {
    const shared = UserShareDataRes.fromJson({
      datas: [{ perpous: '登录', scense: '注册', title: '手机号' }],
    });
    // `perpous` and `scense` must keep this spelling, since values are looked up and written under
    // it. `content`, `status` and `type` are written although the input does not have them.
    expect(Object.keys((shared.toJson().datas as JsonMap[])[0])).toEqual([
      'content',
      'perpous',
      'scense',
      'status',
      'title',
      'type',
    ]);
  });
});

describe('the day and time of a message', () => {
  // The text is split at spaces: the first part is the day, the second the time, and a third is
  // dropped, so "a b c" gives "a" and "b". A part that is missing gives the empty text, and
  // nothing checks that a part looks like a date.
  it.each<[string | null, string, string]>([
    ['2023-05-06 10:20:30', '2023-05-06', '10:20:30'],
    ['2023-05-06', '2023-05-06', ''],
    [null, '', ''],
    ['', '', ''],
    ['a b c', 'a', 'b'],
  ])('createTime %j gives %j and %j', (createTime, date, time) => {
    const message = new MessageEntity();
    // The field is set directly because null cannot get here by reading: a missing `createTime`
    // reads as the empty text, but a new message holds null.
    message.createTime = createTime;
    expect([message.getDate(), message.getTime()]).toEqual([date, time]);
  });

  it('splits a read message the same way', () => {
    const message = MessageEntity.fromJson({ createTime: '2023-05-06 10:20:30' });
    expect([message.getDate(), message.getTime()]).toEqual(['2023-05-06', '10:20:30']);
  });
});

describe('a supplier page answer as the transport decodes it', () => {
  // File and page are read once, while the tests are collected, so an error here stops the group
  // before any of its tests runs.
  const text = readFileSync(path.join(__dirname, 'fixtures/answers/supplier_answer.json'), 'utf8');
  // `parseJson` is used in place of JSON.parse, which would round 1700000000000000123 to the
  // nearest double before a record saw it. `AppResponse` then takes off the envelope, and only its
  // `data` goes to the record.
  const page = SupplierEntity.fromJson(AppResponse.fromJson(parseJson(text)).data);

  it('reads the follow-ups, the supplier and the contract', () => {
    const [follow] = page.follow;
    expect([follow.id, follow.mode, follow.purpose, follow.remarks]).toEqual(['31', '1', '2', '']);
    expect(follow.supplierFollowPicList[0].supplierFollowId).toBe('31');
    const supplier = page.supplier!;
    expect([supplier.name, supplier.auditStatus, supplier.signingStatus]).toEqual([
      '江苏华电售电有限公司',
      '2',
      '2',
    ]);
    // The trade centre ids stay numbers, unlike the statuses above, which a text rule turns into
    // texts.
    expect(supplier.tradeCenterIds).toEqual([1, 3]);
    expect(page.signingContract?.end).toBe('2024-01-01');
    expect(page.signingContract?.signPrice).toBe('0.45');
  });

  it('keeps 64-bit ids exact under text keys and int keys alike', () => {
    // `id` has a text rule and `contractId` an int rule, but both hold the digits as a text here,
    // so the two kinds of key cannot be told apart by the type of a large value.
    expect(page.supplier?.id).toBe('1700000000000000123');
    expect(page.follow[0].supplierId).toBe('1700000000000000123');
    expect(page.signingContract?.contractId).toBe('1700000000000000999');
    expect(page.signingContract?.supplierId).toBe('1700000000000000123');
  });

  it('drops the keys the records do not hold', () => {
    // Reading and writing back does not reproduce the answer: a key the record has no field for is
    // gone afterwards.
    expect(Object.keys(page.supplier!.toJson())).not.toContain('supplierProvinceName');
    expect(page.signingContract?.toJson().batchNum).toBeNull();
  });
});
