import { recordFile, registeredRecord } from './record_descriptor';

// The parameters of an agent's cancellation; "bizDocumentId" goes out as the contract id.
export default recordFile('agent_fire_entity', [
  registeredRecord('AgentFireEntity', {
    bizDocumentId: 'String',
    type: 'int',
  }),
]);
