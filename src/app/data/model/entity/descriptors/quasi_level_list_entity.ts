import { recordFile, registeredRecord } from './record_descriptor';

// One agent level on offer. Its flags, fees and weight are reals; a whole one is written
// back as 3, not 3.0, since JavaScript numbers do not keep the difference.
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
