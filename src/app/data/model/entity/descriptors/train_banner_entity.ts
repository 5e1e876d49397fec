import { pagingKeys, recordFile, registeredRecord } from './record_descriptor';

// The banner carousel of the training centre.
export default recordFile('train_banner_entity', [
  registeredRecord('TrainBannerEntity', {
    code: 'int',
    message: 'String',
    data: 'TrainBannerData',
  }),
  registeredRecord('TrainBannerData', pagingKeys('TrainBannerDataList')),
  registeredRecord('TrainBannerDataList', {
    id: 'int',
    name: 'String',
    imgUrl: 'String',
    // Sent as a number or a text; kept as sent.
    showIndex: 'dynamic',
    isMarketing: 'int',
    isAgent: 'int',
    releaseStatus: 'int',
    createTime: 'String',
  }),
]);
