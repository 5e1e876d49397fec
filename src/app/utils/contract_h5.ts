/*
 * Opens the contract host's pages by building a full address and handing it, with a title and a
 * token flag, to the web-page route. Each opener gets its WebArguments from the matching method,
 * which can also be called alone to have the arguments without navigating.
 */
import { BuildConfig } from '../../flavors/build_config';
import { WebArguments } from '../core/model/web_arguments';
import { Nav } from '../core/navigation/navigator_service';

export const WEB_VIEW_ROUTE = '/web_view';

/** The contract web host's pages, opened in the web-page screen. */
export class ContractH5 {
  private static base: string | undefined;

  /** The contract host's address without a trailing "/". */
  static get h5Url(): string {
    ContractH5.base ??= BuildConfig.instance.config.h5Url.replace(/\/+$/, '');
    return ContractH5.base;
  }

  static privacyDeal(): void {
    ContractH5.open(ContractH5.privacyDealArguments());
  }

  static userAgreement(): void {
    ContractH5.open(ContractH5.userAgreementArguments());
  }

  static operate(contractType: number, agentId: string, bizDocumentId = ''): void {
    ContractH5.open(ContractH5.operateArguments(contractType, agentId, bizDocumentId));
  }

  static details(contractId: string, contractType: string): void {
    ContractH5.open(ContractH5.detailsArguments(contractId, contractType));
  }

  static privacyDealArguments(): WebArguments {
    return new WebArguments(ContractH5.h5Url + '/pages/contract/privacy-deal2', '协议', false);
  }

  static userAgreementArguments(): WebArguments {
    return new WebArguments(ContractH5.h5Url + '/pages/contract/regist-contract', '协议', false);
  }

  // Values go in as they are; the contract host expects them unencoded.
  static operateArguments(contractType: number, agentId: string, bizDocumentId = ''): WebArguments {
    let url =
      ContractH5.h5Url + '/pages/contract/create-contract?contractType=' + String(contractType);
    // An empty id is left out: operateArguments(2, '', 'D9') ends in
    // "?contractType=2&bizDocumentId=D9".
    if (agentId !== '') url += '&agentId=' + agentId;
    if (bizDocumentId !== '') url += '&bizDocumentId=' + bizDocumentId;
    return new WebArguments(url, '创建合同', true);
  }

  static detailsArguments(contractId: string, contractType: string): WebArguments {
    // Unlike the ids above, an empty type keeps its key, ending in "&contractType=".
    const url =
      ContractH5.h5Url +
      '/pages/contract/contract-detail?contractId=' +
      contractId +
      '&contractType=' +
      contractType;
    return new WebArguments(url, '合同详情', true);
  }

  /** Test seam: read the host address again from the build configuration. */
  static resetForTests(): void {
    ContractH5.base = undefined;
  }

  private static open(args: WebArguments): void {
    void Nav.toNamed(WEB_VIEW_ROUTE, args);
  }
}
