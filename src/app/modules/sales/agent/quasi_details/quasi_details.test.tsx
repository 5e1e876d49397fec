/*
 * Covers the details of a prospective agent from three sides: the status text of a contract row,
 * the controller's actions, and the rendered page. The controller tests replace navigation and the
 * contract pages with spies, so that only the calls and the reloads that follow them are observed.
 * The page tests run the real app against canned answers and look for texts that depend on
 * certification and on the list of contracts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  navigate,
  renderApp,
  repositoryWith,
  resetApp,
} from '../../../../../../test/support/app_test_kit';
import { Nav } from '../../../../core/navigation/navigator_service';
import { AgentContractListList } from '../../../../data/model/entity/agent_contract_list_entity';
import { AppResponse } from '../../../../data/model/app_response';
import { ContractH5 } from '../../../../utils/contract_h5';
import { NOT_CERTIFIED_TEXT } from '../agent_details_base';
import { answer, dialogs, settle, startInRoute } from '../agent_test_kit';
import { contractStatusText } from '../widgets/item_contract';
import { QuasiDetailsController } from './quasi_details_controller';

// The page tests below need the real Nav.toNamed, which the controller tests replace.
afterEach(() => jest.restoreAllMocks());

describe('the contract row', () => {
  // Codes outside 1, 2, 3 and 5 share one text, null included. The text '2' belongs to them too,
  // although the number 2 reads 生效中, so the code is compared without conversion.
  it.each([
    [1, '签约中'],
    [2, '生效中'],
    [3, '已中止'],
    [5, '已过期'],
    [4, '已失效'],
    [0, '已失效'],
    [null, '已失效'],
    ['2', '已失效'],
  ])('status %j reads %j', (status, text) => {
    expect(contractStatusText(status)).toBe(text);
  });
});

describe('QuasiDetailsController', () => {
  // Certification decides between two exclusive outcomes: with 1 the content page opens and no
  // dialog is expected, with 0 a dialog explains the refusal and no navigation takes place.
  it.each([
    [1, true],
    [0, false],
  ])('"发起合同" with isAuth %j opens the content page of type 2: %s', async (isAuth, opens) => {
    const shown = dialogs();
    const toNamed = jest.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
    const getQuasiBase = jest.fn(answer({ id: 5001, isAuth }));
    resetApp({ repository: repositoryWith({ getQuasiBase }) });
    const { controller } = startInRoute(() => new QuasiDetailsController(), 5001);
    await settle();
    await act(async () => controller.sendContract());
    await settle();
    if (opens) {
      expect(toNamed).toHaveBeenCalledWith('/content-complete', { id: '5001', type: 2 });
      // One load at the start and one more after sendContract, whose navigation resolves at once
      // here.
      expect(getQuasiBase).toHaveBeenCalledTimes(2);
    } else {
      expect(toNamed).not.toHaveBeenCalled();
      expect(shown.map((d) => d.message)).toEqual([NOT_CERTIFIED_TEXT]);
    }
  });

  it('a contract row opens its details and reloads at once; the list follows a failed base load', async () => {
    const details = jest.spyOn(ContractH5, 'details').mockImplementation(() => undefined);
    const agentContractList = jest.fn(answer({ list: [] }));
    resetApp({
      repository: repositoryWith({
        // The failure is a response with code 500, not a rejected promise, so it takes the path of
        // an error reported by the service.
        getQuasiBase: async () => new AppResponse(500, null, '代理商不存在'),
        agentContractList,
      }),
    });
    const { controller } = startInRoute(() => new QuasiDetailsController(), '5001');
    await settle();
    // The base data failed, yet the contracts were requested once all the same.
    expect(agentContractList).toHaveBeenCalledTimes(1);
    controller.openContract(AgentContractListList.fromJson({ id: 70001, type: 1 }));
    await settle();
    expect(details).toHaveBeenCalledWith('70001', '1');
    // The stubbed details call does nothing and reports nothing back, so the second request shows
    // that the reload does not wait for the details to be closed.
    expect(agentContractList).toHaveBeenCalledTimes(2);
  });
});

describe('the prospective-agent details page', () => {
  // Opens the page through real navigation with both of its requests answered; leaving out the
  // contracts gives an empty list.
  async function open(base: unknown, contracts: unknown[] = []) {
    await renderApp({
      repository: repositoryWith({
        getQuasiBase: answer(base),
        agentContractList: answer({ list: contracts }),
      }),
    });
    await navigate(() => Nav.toNamed('/quasi-details', 5001));
    await settle();
  }

  it('a certified agent: "（已认证）" and no "编辑"', async () => {
    await open({ id: 5001, name: '上海临港', isAuth: 1, sourceName: '电销' });
    expect(screen.getByText('（已认证）')).toBeTruthy();
    expect(screen.queryByText('编辑')).toBeNull();
    expect(screen.getByText('来源：电销')).toBeTruthy();
    expect(screen.getByText('签约合同')).toBeTruthy();
    // Certification alone brings no contracts: the section title is present, but its list is empty
    // and shows the placeholder.
    expect(screen.getByTestId('empty-view')).toBeTruthy();
  });

  it('an uncertified agent: "（未认证）" and "编辑", which opens the form with the id', async () => {
    // The contract has only an id and a status, so both its title and its status text must come
    // from the row's own rules.
    await open({ id: 5001, isAuth: 0 }, [{ id: 70001, status: 2 }]);
    expect(screen.getByText('（未认证）')).toBeTruthy();
    // A contract without a name is titled "合同".
    expect(screen.getByText('合同')).toBeTruthy();
    expect(screen.getByText('生效中')).toBeTruthy();
    // Set only after the page is open, so the navigation inside open is not recorded. The spy has
    // no replacement, so the tap still navigates for real.
    const toNamed = jest.spyOn(Nav, 'toNamed');
    await navigate(() => fireEvent.press(screen.getByText('编辑')));
    // The numeric id 5001 is handed to the form as text.
    expect(toNamed).toHaveBeenCalledWith('/agent-add', '5001');
  });
});
