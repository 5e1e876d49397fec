import { listOf, recordFile, registeredRecord } from './record_descriptor';

// The region levels chosen for an agent, with their fees.
export default recordFile('quasi_region_level_entity', [
  registeredRecord('QuasiRegionLevelEntity', {
    bizDocumentId: 'int',
    id: 'int',
    list: listOf('QuasiRegionLevelList'),
    securityDeposit: 'int',
    type: 'int',
    usageFee: 'int',
  }),
  // Also reads the level choice's result map. Region ids are texts; its id and fees are integers.
  registeredRecord('QuasiRegionLevelList', {
    cityId: 'String',
    cityName: 'String',
    id: 'int',
    levelId: 'String',
    levelName: 'String',
    provinceId: 'String',
    provinceName: 'String',
    regionId: 'String',
    regionName: 'String',
    securityDeposit: 'int',
    streetId: 'String',
    streetName: 'String',
    usageFee: 'int',
    payAmount: 'int',
  }),
]);
