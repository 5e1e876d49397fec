import { listOf, recordFile, registeredRecord } from './record_descriptor';

// The summed targets of one province. The keys of TargetDetailData, with other types.
export default recordFile('target_sum_list_entity', [
  registeredRecord('TargetSumListEntity', {
    code: 'int',
    message: 'String',
    data: listOf('TargetSumListData'),
  }),
  registeredRecord('TargetSumListData', {
    period: 'dynamic',
    userId: 'dynamic',
    targetId: 'int',
    targetName: 'String',
    targetValue: 'int',
    targetValueType: 'dynamic',
    targetRatio: 'double',
    finishValue: 'int',
    finishRatio: 'String',
    totalRatio: 'dynamic',
    score: 'dynamic',
    type: 'dynamic',
  }),
]);
