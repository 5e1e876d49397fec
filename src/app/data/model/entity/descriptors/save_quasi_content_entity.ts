import { recordFile, registeredRecord } from './record_descriptor';

// The result of saving an agent's region levels.
export default recordFile('save_quasi_content_entity', [
  registeredRecord('SaveQuasiContentEntity', {
    id: 'int',
    type: 'int',
    bizDocumentId: 'int',
  }),
]);
