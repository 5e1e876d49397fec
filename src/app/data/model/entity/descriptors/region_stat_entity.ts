import { pagingKeys, recordFile, registeredRecord } from './record_descriptor';

// The region statistics of the value-area pages.
export default recordFile('region_stat_entity', [
  registeredRecord('RegionStatEntity', {
    code: 'int',
    message: 'String',
    data: 'RegionStatData',
  }),
  registeredRecord('RegionStatData', pagingKeys('RegionStatDataList')),
  registeredRecord('RegionStatDataList', {
    name: 'String',
    agentCount: 'int',
    agentOnlyCount: 'int',
    agentTeleCount: 'int',
    agentOwnCount: 'int',
    companyName: 'dynamic',
    signCount: 'int',
    signPowerCount: 'int',
    powerCount: 'int',
    deptId: 'int',
    // Passed on as sent when the next level opens.
    provinceId: 'dynamic',
    cityId: 'dynamic',
    regionId: 'dynamic',
    isOnly: 'dynamic',
  }),
]);
