import { listOf, recordFile, registeredRecord } from './record_descriptor';

// An agent's payment details. Amounts and ids are texts here.
export default recordFile('agent_payment_details_entity', [
  registeredRecord('AgentPaymentDetailsEntity', {
    id: 'String',
    usageFee: 'String',
    securityDeposit: 'String',
    payAmount: 'String',
    list: listOf('AgentPaymentDetailsList'),
    bankAccountNo: 'String',
    bankAccountName: 'String',
    contractNo: 'String',
    usageFeeCertificatePath: 'String',
    securityDepositCertificatePath: 'String',
    status: 'int',
    statusName: 'String',
    // The server's spelling.
    reviewCommont: 'dynamic',
  }),
  registeredRecord('AgentPaymentDetailsList', {
    id: 'String',
    provinceId: 'String',
    provinceName: 'String',
    cityId: 'String',
    cityName: 'String',
    regionId: 'String',
    regionName: 'String',
    streetId: 'String',
    streetName: 'String',
    levelId: 'String',
    levelName: 'String',
    usageFee: 'String',
    securityDeposit: 'String',
  }),
]);
