/*
 * Checks the address, title and token flag that each contract page is opened with, without any
 * real navigation. The navigator is mocked, and each test starts from a fresh build configuration
 * with the cached host address cleared.
 */
import { BuildConfig } from '../../flavors/build_config';
import { EnvConfig } from '../../flavors/env_config';
import { Environment } from '../../flavors/environment';
import { WebArguments } from '../core/model/web_arguments';
import { Nav } from '../core/navigation/navigator_service';
import { ContractH5 } from './contract_h5';

// Jest lifts this call above the imports, so ContractH5 already gets the mocked Nav when it loads.
jest.mock('../core/navigation/navigator_service', () => ({
  Nav: { toNamed: jest.fn(async () => undefined) },
}));

/**
 * Has no trailing "/", while the configuration below adds one, so each expected address also
 * proves that it is trimmed.
 */
const H5 = 'https://h5.example.com';

beforeEach(() => {
  jest.clearAllMocks();
  BuildConfig.resetForTests();
  // Drops the cached host address, which would otherwise outlive the configuration it was read
  // from.
  ContractH5.resetForTests();
  BuildConfig.instantiate(
    Environment.PRODUCTION,
    new EnvConfig({ appName: 'Quorvane', baseUrl: 'https://api.example.com', h5Url: H5 + '/' }),
  );
});

describe('ContractH5 addresses', () => {
  // The openers are wrapped in functions because the table is built before beforeEach has set up
  // the configuration they read.
  it.each([
    [
      'privacyDeal',
      () => ContractH5.privacyDeal(),
      H5 + '/pages/contract/privacy-deal2',
      '协议',
      false,
    ],
    [
      'userAgreement',
      () => ContractH5.userAgreement(),
      H5 + '/pages/contract/regist-contract',
      '协议',
      false,
    ],
    [
      'operate with an agent id',
      () => ContractH5.operate(2, 'A7'),
      H5 + '/pages/contract/create-contract?contractType=2&agentId=A7',
      '创建合同',
      true,
    ],
    [
      'operate with a document id only',
      () => ContractH5.operate(2, '', 'D9'),
      H5 + '/pages/contract/create-contract?contractType=2&bizDocumentId=D9',
      '创建合同',
      true,
    ],
    [
      'operate with both',
      () => ContractH5.operate(3, 'A7', 'D9'),
      H5 + '/pages/contract/create-contract?contractType=3&agentId=A7&bizDocumentId=D9',
      '创建合同',
      true,
    ],
    [
      'operate with neither',
      () => ContractH5.operate(2, ''),
      H5 + '/pages/contract/create-contract?contractType=2',
      '创建合同',
      true,
    ],
    [
      'details',
      () => ContractH5.details('C1', '2'),
      H5 + '/pages/contract/contract-detail?contractId=C1&contractType=2',
      '合同详情',
      true,
    ],
    [
      'details with an empty type',
      () => ContractH5.details('C1', ''),
      H5 + '/pages/contract/contract-detail?contractId=C1&contractType=',
      '合同详情',
      true,
    ],
    [
      'values as they are',
      () => ContractH5.details('a b&c', '2'),
      H5 + '/pages/contract/contract-detail?contractId=a b&c&contractType=2',
      '合同详情',
      true,
    ],
  ])('%s opens "/web_view" with its address', (_name, open, url, title, needToken) => {
    open();
    expect(Nav.toNamed).toHaveBeenCalledTimes(1);
    // The arguments are compared by content, so a newly made WebArguments matches the one the
    // opener built.
    expect(Nav.toNamed).toHaveBeenCalledWith('/web_view', new WebArguments(url, title, needToken));
  });

  it('reads the host address once, without its trailing "/"', () => {
    expect(ContractH5.h5Url).toBe(H5);
  });
});
