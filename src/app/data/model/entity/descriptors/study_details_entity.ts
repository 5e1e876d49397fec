import { listOf, recordFile, registeredRecord } from './record_descriptor';

// One training course with its catalogue of materials.
export default recordFile('study_details_entity', [
  registeredRecord('StudyDetailsEntity', {
    coverImg: 'String',
    createTime: 'String',
    id: 'String',
    intro: 'String',
    // Picture addresses separated by ",".
    introImg: 'String',
    isAgent: 'int',
    isMarketing: 'int',
    materialNames: listOf('StudyDetailsMaterialNames'),
    name: 'String',
    releaseStatus: 'int',
  }),
  // "type" 2 is a file to download; any other value a video.
  registeredRecord('StudyDetailsMaterialNames', {
    id: 'int',
    name: 'String',
    type: 'int',
    url: 'String',
  }),
]);
