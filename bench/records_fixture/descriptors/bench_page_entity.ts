import {
  pagingKeys,
  recordFile,
  registeredRecord,
  withInitial,
} from '../../../src/app/data/model/entity/descriptors/record_descriptor';

// A page of 24-field rows, shaped like the app's paged list answers.
export default recordFile('bench_page_entity', [
  registeredRecord('BenchPage', pagingKeys('BenchRow')),
  registeredRecord('BenchRow', {
    id: 'int',
    name: 'String',
    type: 'int',
    addr: 'String',
    provinceId: 'int',
    provinceName: 'String',
    cityId: 'int',
    cityName: 'String',
    regionId: 'int',
    regionName: 'String',
    chargePersonName: 'String',
    contactName: 'String',
    contractId: 'int',
    contactPhone: 'String',
    createTime: 'String',
    power: 'String',
    agentId: 'int',
    agentName: 'String',
    start: 'String',
    end: 'String',
    status: 'int',
    ratio: 'double',
    isAssign: 'int',
    isChecked: withInitial('bool', false),
  }),
]);
