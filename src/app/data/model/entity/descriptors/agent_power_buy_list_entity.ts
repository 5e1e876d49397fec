import { pagingKeys, recordFile, registeredRecord } from './record_descriptor';

// An agent's real clients.
export default recordFile('agent_power_buy_list_entity', [
  registeredRecord('AgentPowerBuyListEntity', {
    code: 'int',
    message: 'String',
    data: 'AgentPowerBuyListData',
  }),
  registeredRecord('AgentPowerBuyListData', pagingKeys('AgentPowerBuyListDataList')),
  registeredRecord('AgentPowerBuyListDataList', {
    id: 'int',
    name: 'String',
    contactName: 'String',
    contactPhone: 'String',
    contactAvatar: 'String',
    // In MWh. After JSON.parse 12.0 is the number 12, so it is written back as 12, not 12.0.
    signElecNumber: 'double',
    createTime: 'String',
  }),
]);
