import { listOf, recordFile, registeredRecord } from './record_descriptor';

// The targets of one staff member. The keys of TargetSumListData, with other types.
export default recordFile('target_detail_entity', [
  registeredRecord('TargetDetailEntity', {
    code: 'int',
    message: 'String',
    data: listOf('TargetDetailData'),
  }),
  registeredRecord('TargetDetailData', {
    period: 'dynamic',
    userId: 'dynamic',
    targetId: 'int',
    targetName: 'String',
    targetValue: 'double',
    targetValueType: 'double',
    targetRatio: 'double',
    finishValue: 'double',
    finishRatio: 'double',
    totalRatio: 'double',
    score: 'double',
    type: 'dynamic',
  }),
]);
