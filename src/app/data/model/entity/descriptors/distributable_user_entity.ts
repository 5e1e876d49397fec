import { listOf, recordFile, registeredRecord } from './record_descriptor';

// Staff members to whom prospective agents can be handed; the page groups them by province.
export default recordFile('distributable_user_entity', [
  registeredRecord('DistributableUserEntity', {
    code: 'int',
    message: 'String',
    data: listOf('DistributableUserData'),
  }),
  registeredRecord('DistributableUserData', {
    userId: 'int',
    userCode: 'String',
    realName: 'String',
    phonenumber: 'String',
    provinceId: 'int',
    provinceName: 'String',
  }),
]);
