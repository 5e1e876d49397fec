/*
 * Draws the prospective-agent page from a single controller. The view class passes that controller
 * to `QuasiDetailsBody`, which lays the contract list under a floating button bar. `QuasiCard` and
 * `Contracts` are MobX observers, so each redraws when observable state it read has changed; the
 * body reads none while rendering and stays a plain component. Taps go back to the controller,
 * which opens contracts, edits the agent or starts a new contract.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BaseView, EmptyView } from '../../../../core/base/base_view';
import { CustomAppBar } from '../../../../core/widget/custom_app_bar';
import { PagingView } from '../../../../core/widget/paging_view';
import type { AgentContractListList } from '../../../../data/model/entity/agent_contract_list_entity';
import { MainButton } from '../../../../widgets/app_buttons';
import { ShadowCard } from '../../../../widgets/shadow_card';
import { textOf } from '../agent_texts';
import { AgentCardHead, CardLine, ContactLine } from '../widgets/agent_card_parts';
import { ActionBar } from '../widgets/action_bar';
import { ItemContract } from '../widgets/item_contract';
import { QuasiDetailsController } from './quasi_details_controller';
import { Colors } from '../../../../core/values/app_colors';
import { TextStyles } from '../../../../core/values/text_styles';

/** "/quasi-details": a prospective agent, its certification and its contracts. */
export class QuasiDetailsView extends BaseView<QuasiDetailsController> {
  protected readonly controllerType = QuasiDetailsController;

  override appBar(): ReactNode {
    return <CustomAppBar title="准代理商详情" back />;
  }

  body(): ReactNode {
    return <QuasiDetailsBody controller={this.controller} />;
  }
}

type Props = { controller: QuasiDetailsController };

/**
 * The note and the edit control both hang on `certified`, which is true for `isAuth` 1 alone. With
 * 0 or an absent value the card says "未认证" and offers "编辑"; with 1 the control is gone.
 */
const QuasiCard = observer(function QuasiCard({ controller }: Props) {
  const info = controller.baseInfo;
  const certified = controller.certified;
  return (
    <ShadowCard testID="quasi-card" style={styles.card}>
      <AgentCardHead
        info={info}
        note={certified ? '（已认证）' : '（未认证）'}
        trailing={
          certified ? null : (
            <Text
              testID="quasi-edit"
              accessibilityRole="button"
              style={styles.edit}
              onPress={() => void controller.edit()}
            >
              编辑
            </Text>
          )
        }
      />
      <CardLine left={'申请时间：' + textOf(info.applyTime)} />
      <ContactLine info={info} />
      <CardLine left={'负责人：' + textOf(info.chargePersonName)} />
      <CardLine left={'来源：' + textOf(info.sourceName)} />
    </ShadowCard>
  );
});

/**
 * Contracts in one list need ids with different texts, since that text is the row's key.
 */
const keyOf = (item: AgentContractListList) => textOf(item.id);

const Contracts = observer(function Contracts({ controller }: Props) {
  // Keeps one function for as long as the controller stays the same. It reaches the memoized
  // contract card as `onTap`, and a new closure per render would make those cards redraw each
  // time.
  const open = useCallback(
    (contract: AgentContractListList) => controller.openContract(contract),
    [controller],
  );
  return (
    <PagingView<AgentContractListList>
      testID="quasi-contracts"
      data={controller.contracts}
      keyExtractor={keyOf}
      renderItem={({ item }) => <ItemContract data={item} onTap={open} />}
      contentContainerStyle={styles.list}
      ListEmptyComponent={<EmptyView />}
      // The first page of contracts is all the page shows.
    >
      <QuasiCard controller={controller} />
      <Text style={styles.heading}>签约合同</Text>
    </PagingView>
  );
});

/**
 * The bar is positioned absolutely, so it comes after the list to be drawn over it and takes its
 * place from this full-height view.
 */
function QuasiDetailsBody({ controller }: Props) {
  return (
    <View testID="quasi-details-page" style={styles.page}>
      <Contracts controller={controller} />
      <ActionBar>
        <MainButton
          testID="quasi-send-contract"
          title="发起合同"
          width={300}
          onPress={() => void controller.sendContract()}
        />
      </ActionBar>
    </View>
  );
}

/**
 * The list's bottom padding of 100 lets the last contract scroll up from under the floating
 * button.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { padding: 16, paddingBottom: 100 },
  card: { marginBottom: 16 },
  heading: { ...TextStyles.subtitleStrong, color: Colors.titleText, marginBottom: 12 },
  edit: { ...TextStyles.body, color: Colors.accent, paddingHorizontal: 4, paddingVertical: 8 },
});
