import { recordFile, registeredRecord } from './record_descriptor';

// The statistics of one period for the chosen region, with the manager's cumulative totals.
export default recordFile('sales_index_stat_entity', [
  registeredRecord('SalesIndexStatEntity', {
    agentCount: 'int',
    agentStatBossRes: 'SalesIndexStatAgentStatBossRes',
    // The server's spelling.
    girdCount: 'int',
    powerBuyCount: 'int',
    quasiAgentCount: 'int',
    setMealCount: 'int',
    settleAmount: 'int',
    settlePower: 'int',
    signPower: 'int',
  }),
  registeredRecord('SalesIndexStatAgentStatBossRes', {
    agentTotalCount: 'int',
    createPowerTotalCount: 'int',
    notSettleAmountCount: 'int',
    notSettleAmountTotalCount: 'int',
    notSubsidyAmountCount: 'int',
    platformFeesTotalCount: 'int',
    securityDepositTotalCount: 'int',
    settledAmountTotalCount: 'int',
    signPowerTotalCount: 'int',
    subsidyAmountCount: 'int',
    subsidyAmountTotalCount: 'int',
    supplierTotalCount: 'int',
    userTotalCount: 'int',
  }),
]);
