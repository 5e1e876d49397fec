import { recordFile, registeredRecord } from './record_descriptor';

// The fees of a chosen agent level and area.
export default recordFile('agent_fee_entity', [
  registeredRecord('AgentFeeEntity', {
    payAmount: 'int',
    securityDeposit: 'int',
    usageFee: 'int',
  }),
]);
