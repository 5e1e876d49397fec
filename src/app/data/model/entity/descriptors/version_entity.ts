import { recordFile, registeredRecord } from './record_descriptor';

// The newest published version of the app, checked by the splash screen.
export default recordFile('version_entity', [
  registeredRecord(
    'VersionEntity',
    {
      id: 'int',
      category: 'int',
      platform: 'int',
      version: 'String',
      downloadUrl: 'String',
      createTime: 'String',
      operationUser: 'int',
    },
    { textForm: true },
  ),
]);
