import { recordFile, registeredRecord } from './record_descriptor';

// One region the user may choose on the sales home; the same keys as AreaEntity.
export default recordFile('region_list_entity', [
  registeredRecord('RegionListEntity', {
    id: 'int',
    // The level as text; the region picker offers level "1" only.
    level: 'String',
    name: 'String',
  }),
]);
