import { omitWhenNull, own, ownRulesRecord, recordFile } from './record_descriptor';

// An agent's achievement: sales by package and power figures. Read strictly.
export default recordFile('agent_achieve_entity', [
  ownRulesRecord('AgentAchieveEntity', {
    list: omitWhenNull(own.recordList('Meal', 'null')),
    realElecNumber: own.dynamic,
    signElecNumber: own.dynamic,
    signPowerBuyNumber: own.dynamic,
  }),
  ownRulesRecord('Meal', {
    mealName: own.stringOrNull,
    // A count written 2.0 arrives from JSON.parse as 2 and passes; 2.5 fails.
    number: own.intOrNull,
  }),
]);
