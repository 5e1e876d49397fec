import { recordFile, registeredRecord } from './record_descriptor';

// Progress against targets: each measure as value, ratio, target and target remainder.
// Ratios are whole numbers here, so 0.85 reads 0 (TargetListDataTargetStatRes keeps them real).
export default recordFile('sales_index_target_entity', [
  registeredRecord('SalesIndexTargetEntity', {
    agentCount: 'int',
    agentCountRatio: 'int',
    agentCountTarget: 'int',
    agentCountTargetSub: 'int',
    powerCount: 'int',
    powerCountRatio: 'int',
    powerCountTarget: 'int',
    powerCountTargetSub: 'int',
    powerCreateCount: 'int',
    powerCreateCountRatio: 'int',
    powerCreateCountTarget: 'int',
    powerCreateCountTargetSub: 'int',
    signCount: 'int',
    signCountRatio: 'int',
    signCountTarget: 'int',
    signCountTargetSub: 'int',
  }),
]);
