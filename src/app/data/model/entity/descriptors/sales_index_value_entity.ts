import { listOf, recordFile, registeredRecord } from './record_descriptor';

// The values of the chosen region for the map card of the sales home.
export default recordFile('sales_index_value_entity', [
  registeredRecord('SalesIndexValueEntity', {
    agentCount: 'int',
    // The server's spelling.
    girdCount: 'int',
    powerBuyCount: 'int',
    provinceNames: listOf('String'),
    regionOnlyCount: 'int',
    signPower: 'int',
  }),
]);
