import { own, ownRulesRecord, recordFile } from './record_descriptor';

// The region records of the province and city pickers. Every key is required: a node anywhere
// in the tree without one fails the whole tree. After JSON.parse an id 3.0 is the number 3 and
// passes; an id beyond 2^53 arrives as its exact text and passes too.
export default recordFile('province_entity', [
  // Also made with an id and a name alone (-1, "全国"); it then has no level.
  ownRulesRecord(
    'ProvinceEntity',
    {
      id: own.requiredInt,
      name: own.requiredString,
      level: own.requiredString,
    },
    { constructorParams: ['id', 'name'] },
  ),
  // A node of the region tree: a province with its cities, each with its districts.
  ownRulesRecord(
    'CityEntity',
    {
      // A node at the bottom of the tree needs [] here.
      children: own.recordList('CityEntity', 'fail'),
      id: own.requiredInt,
      level: own.requiredString,
      name: own.requiredString,
    },
    { readOrder: ['id', 'children', 'level', 'name'] },
  ),
]);
