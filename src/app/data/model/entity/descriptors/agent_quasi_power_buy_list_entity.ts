import { pagingKeys, recordFile, registeredRecord } from './record_descriptor';

// An agent's prospective clients. The protected-client list comes from the same path;
// read through these records its rows keep three keys only.
export default recordFile('agent_quasi_power_buy_list_entity', [
  registeredRecord('AgentQuasiPowerBuyListEntity', {
    code: 'int',
    message: 'String',
    data: 'AgentQuasiPowerBuyListData',
  }),
  registeredRecord('AgentQuasiPowerBuyListData', pagingKeys('AgentQuasiPowerBuyListDataList')),
  registeredRecord('AgentQuasiPowerBuyListDataList', {
    id: 'int',
    name: 'String',
    createTime: 'String',
  }),
]);
