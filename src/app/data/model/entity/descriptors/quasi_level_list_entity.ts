import { recordFile, registeredRecord } from './record_descriptor';

// One agent level on offer. Its flags, fees and weight are reals.
export default recordFile('quasi_level_list_entity', [
  registeredRecord('QuasiLevelListEntity', {
    code: 'String',
    id: 'String',
    isAreaSet: 'double',
    isLast: 'double',
    name: 'String',
    referenceSecurityDeposit: 'double',
    referenceUsageFee: 'double',
    weight: 'double',
  }),
]);
