import { recordFile, registeredRecord } from './record_descriptor';

// One region below a given region; the same keys as RegionListEntity.
export default recordFile('area_entity', [
  registeredRecord('AreaEntity', {
    id: 'int',
    level: 'String',
    name: 'String',
  }),
]);
