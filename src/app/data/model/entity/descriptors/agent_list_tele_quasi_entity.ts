import { pagingKeys, recordFile, registeredRecord, withInitial } from './record_descriptor';

// One page of telesales prospective agents, shown as lead cards.
export default recordFile('agent_list_tele_quasi_entity', [
  registeredRecord('AgentListTeleQuasiEntity', {
    code: 'int',
    message: 'String',
    data: 'AgentListTeleQuasiData',
  }),
  registeredRecord('AgentListTeleQuasiData', pagingKeys('AgentListTeleQuasiDataList')),
  registeredRecord('AgentListTeleQuasiDataList', {
    id: 'String',
    name: 'String',
    code: 'dynamic',
    type: 'int',
    typeName: 'String',
    provinceName: 'dynamic',
    source: 'int',
    sourceName: 'String',
    contactName: 'String',
    contactPhone: 'String',
    isDistribution: 'int',
    chargePersonName: 'String',
    createTime: 'String',
    isFinishTele: 'int',
    intent: 'dynamic',
    // The selection flag of the distribution page: never null.
    isChecked: withInitial('bool', false),
  }),
]);
