import { own, ownRulesRecord, recordFile, withInitial } from './record_descriptor';

// The purchasing totals of a period and the rows of the supplier data details. Every key
// reads as text and never fails; after JSON.parse a real such as 12.0 is the number 12 and
// reads "12", not "12.0".
export default recordFile('cg_total_data', [
  ownRulesRecord(
    'TotalDataInfoEntity',
    {
      curatorId: own.text(),
      curatorName: own.text(),
      // null until the first answer, then a text like the others.
      allSignedSupplierNum: withInitial(own.text(), null),
      areaId: withInitial(own.text(), null),
      areaName: own.text(),
      notYetPay: own.text(),
      signedPowerNum: own.text(),
      signedSupplierNum: own.text(),
      usePower: own.text(),
    },
    {
      // The server's writer puts the keys in alphabetical order.
      writeOrder: [
        'allSignedSupplierNum',
        'areaId',
        'areaName',
        'curatorId',
        'curatorName',
        'notYetPay',
        'signedPowerNum',
        'signedSupplierNum',
        'usePower',
      ],
    },
  ),
  ownRulesRecord(
    'TotalDataEntity',
    {
      address: own.text(),
      amount: own.text(),
      name: own.text(),
      power: own.text(),
    },
    { writerName: '$TotalUsedEntityToJson' },
  ),
]);
