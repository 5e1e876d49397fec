import { own, ownRulesRecord, recordFile } from './record_descriptor';

// A trade centre: a label with an integer value. The supplier list also makes one itself
// ("全部", -1). After JSON.parse a value 3.0 is the number 3 and passes as an integer.
export default recordFile('lable_entity', [
  ownRulesRecord(
    'LableEntity',
    {
      label: own.stringOrNull,
      value: own.intOrNull,
    },
    { constructorParams: ['label', 'value'] },
  ),
]);
