import { listOf, recordFile, registeredRecord } from './record_descriptor';

// The user's own agents, to whom prospective power users can be handed.
export default recordFile('user_own_agent_list_entity', [
  registeredRecord('UserOwnAgentListEntity', {
    code: 'int',
    message: 'String',
    data: listOf('UserOwnAgentListData'),
  }),
  // "id" is a whole number here but a text in AgentListTeleQuasiDataList.
  registeredRecord('UserOwnAgentListData', {
    id: 'int',
    name: 'String',
    areas: 'dynamic',
    type: 'int',
    typeName: 'dynamic',
    memberNumber: 'dynamic',
    levelName: 'dynamic',
    contactName: 'String',
    contactPhone: 'String',
    chargePersonName: 'String',
    contractStatus: 'int',
    contractEndDate: 'String',
    source: 'dynamic',
    sourceName: 'dynamic',
  }),
]);
