import { pagingKeys, recordFile, registeredRecord } from './record_descriptor';

// An agent's protected clients (the same path as the prospective clients, asked without an id).
export default recordFile('agent_power_buy_protect_list_entity', [
  registeredRecord('AgentPowerBuyProtectListEntity', {
    code: 'int',
    message: 'String',
    data: 'AgentPowerBuyProtectListData',
  }),
  registeredRecord('AgentPowerBuyProtectListData', pagingKeys('AgentPowerBuyProtectListDataList')),
  registeredRecord('AgentPowerBuyProtectListDataList', {
    id: 'int',
    name: 'String',
    contactName: 'String',
    contactPhone: 'String',
    provinceName: 'String',
    cityName: 'String',
    regionName: 'String',
    avatar: 'String',
    protectSurplusDays: 'int',
    createTime: 'String',
  }),
]);
