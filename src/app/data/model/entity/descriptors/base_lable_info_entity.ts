import { own, ownRulesRecord, recordFile } from './record_descriptor';

// A supplier option of the follow-up form: a label with a text value (the supplier's id).
export default recordFile('base_lable_info_entity', [
  ownRulesRecord('BaseLableInfoEntity', {
    label: own.text(),
    value: own.text(),
  }),
]);
