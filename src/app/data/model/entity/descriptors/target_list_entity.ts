import { listOf, recordFile, registeredRecord } from './record_descriptor';

// The achievement list: one row per department, province or city with its target figures.
export default recordFile('target_list_entity', [
  registeredRecord('TargetListEntity', {
    code: 'int',
    message: 'String',
    data: listOf('TargetListData'),
  }),
  registeredRecord('TargetListData', {
    deptId: 'int',
    provinceId: 'int',
    deptName: 'String',
    provinceName: 'dynamic',
    cityName: 'dynamic',
    // Tested as a condition by the achievement page; kept as sent.
    hasCity: 'dynamic',
    targetStatRes: 'TargetListDataTargetStatRes',
  }),
  // Each measure as value, target, target sub and ratio; ratios are percentages.
  registeredRecord('TargetListDataTargetStatRes', {
    signCount: 'int',
    signCountTarget: 'int',
    signCountTargetSub: 'int',
    signCountRatio: 'double',
    powerCount: 'int',
    powerCountTarget: 'int',
    powerCountTargetSub: 'int',
    powerCountRatio: 'double',
    powerCreateCount: 'int',
    powerCreateCountTarget: 'int',
    powerCreateCountTargetSub: 'int',
    powerCreateCountRatio: 'double',
    agentCount: 'int',
    agentCountTarget: 'int',
    agentCountTargetSub: 'int',
    agentCountRatio: 'double',
  }),
]);
