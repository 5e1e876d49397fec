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
    number: own.intOrNull,
  }),
]);
