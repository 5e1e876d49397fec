/*
 * Lays out one agent's card, two tabs for contracts and performance, and the contract buttons
 * below them. The parts that show loaded data are separate observers, so the page fills in step by
 * step as the controller loads the base data, then the performance, then the contracts. The sign
 * time in the base data decides which buttons are offered. Taps go back to the controller, which
 * navigates, signs, upgrades or asks about rescinding, and a reload there flows into the same
 * parts again.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BaseView, EmptyView } from '../../../../core/base/base_view';
import { AssetImageView } from '../../../../core/widget/asset_image_view';
import { CustomAppBar } from '../../../../core/widget/custom_app_bar';
import { PagingView } from '../../../../core/widget/paging_view';
import type { AgentContractListList } from '../../../../data/model/entity/agent_contract_list_entity';
import { MainButton, OutlineButton } from '../../../../widgets/app_buttons';
import { DoughnutChart } from '../../../../widgets/doughnut_chart';
import { PageWithTabs } from '../../../../widgets/page_with_tabs';
import { ShadowCard } from '../../../../widgets/shadow_card';
import { textOf } from '../agent_texts';
import { ActionBar } from '../widgets/action_bar';
import { AgentCardHead, CardLine, ContactLine } from '../widgets/agent_card_parts';
import { ItemContract } from '../widgets/item_contract';
import { AgentDetailsController } from './agent_details_controller';
import { Colors } from '../../../../core/values/app_colors';
import { TextStyles } from '../../../../core/values/text_styles';

/** "/agent-details": an agent's card, contracts and performance, with its contract actions. */
export class AgentDetailsView extends BaseView<AgentDetailsController> {
  protected readonly controllerType = AgentDetailsController;

  override appBar(): ReactNode {
    return <CustomAppBar title="代理商详情" back />;
  }

  body(): ReactNode {
    const controller = this.controller;
    // Pages and tabs are matched by position, contracts first and performance second, so a change
    // of order has to be made here and in the controller. The controller's tabs and tabController
    // are plain fields that onInit replaces, so this has to render after it to get the two titles.
    return (
      <View testID="agent-details-page" style={styles.page}>
        <AgentCard controller={controller} />
        <PageWithTabs
          controller={controller.tabController}
          tabs={controller.tabs}
          pages={[
            <ContractsTab key="contracts" controller={controller} />,
            <AchievementTab key="achievement" controller={controller} />,
          ]}
        />
        <Actions controller={controller} />
      </View>
    );
  }
}

type Props = { controller: AgentDetailsController };

const AgentCard = observer(function AgentCard({ controller }: Props) {
  const info = controller.baseInfo;
  const areas = info.areas;
  // Only the first area's level is shown. Null and empty areas both give an empty line without the
  // prefix, while a first area with the level "铂金代理" gives "等级：铂金代理".
  const level = areas && areas.length > 0 ? '等级：' + textOf(areas[0].levelName) : '';
  return (
    <ShadowCard testID="agent-card" style={styles.card}>
      <AgentCardHead info={info} />
      <CardLine left={level} />
      <CardLine
        left={'成员数量：' + textOf(info.memberNumber)}
        right={'签约时间：' + textOf(info.signTime)}
      />
      <ContactLine info={info} />
      <CardLine left={'负责人：' + textOf(info.chargePersonName)} />
    </ShadowCard>
  );
});

/**
 * List keys have to be strings and distinct, so the id is turned into text. Defined outside the
 * component, the function stays the same one from render to render.
 */
const keyOf = (item: AgentContractListList) => textOf(item.id);

const ContractsTab = observer(function ContractsTab({ controller }: Props) {
  // The handler keeps its identity until the controller changes, so a row that compares its props
  // sees no new onTap when the list redraws.
  const open = useCallback(
    (contract: AgentContractListList) => controller.openContract(contract),
    [controller],
  );
  // The contracts are read here, in the observer's own render and not inside renderItem, so a
  // newly loaded list redraws the tab.
  return (
    <PagingView<AgentContractListList>
      testID="agent-contracts"
      data={controller.contracts}
      keyExtractor={keyOf}
      renderItem={({ item }) => <ItemContract data={item} onTap={open} />}
      contentContainerStyle={[styles.tabPad, styles.contractsEnd]}
      ListEmptyComponent={<EmptyView />}
      // The first page of contracts is all the tab shows.
    />
  );
});

/**
 * A null or undefined value shows as 0, so a missing number with the unit "家" reads "0家". The unit
 * is a Text nested in the value's Text, which keeps both on one line of text while the unit has
 * its own style.
 */
function Figure({ value, unit, caption }: { value: unknown; unit: string; caption: string }) {
  return (
    <View style={styles.figure}>
      <Text style={styles.figureValue}>
        {textOf(value ?? 0)}
        <Text style={styles.figureUnit}>{unit}</Text>
      </Text>
      <Text style={styles.figureCaption}>{caption}</Text>
    </View>
  );
}

const AchievementTab = observer(function AchievementTab({ controller }: Props) {
  const achievement = controller.achievement;
  // An empty array brings up "暂无数据" in place of the chart. A slice of value 0 still counts as an
  // item, so a list of nothing but zeros goes to the chart.
  const items = controller.doughnutItems;
  // The spacer closes the scrolled content, so the client row can be scrolled clear of the
  // buttons. That row repeats signPowerBuyNumber, the same number as the third figure above, so
  // the two cannot differ.
  return (
    <ScrollView testID="agent-achievement" contentContainerStyle={styles.tabPad}>
      <Text style={styles.heading}>完成业绩</Text>
      <ShadowCard style={[styles.card, styles.figures]}>
        <Figure value={achievement.signElecNumber} unit="万kw" caption="客户签约电量" />
        <Figure value={achievement.realElecNumber} unit="万kw" caption="实际产生电量" />
        <Figure value={achievement.signPowerBuyNumber} unit="家" caption="客户签约数" />
      </ShadowCard>
      <Text style={styles.heading}>套餐销售占比</Text>
      <ShadowCard style={styles.card}>
        {items.length > 0 ? (
          <DoughnutChart testID="package-chart" items={items} />
        ) : (
          <Text style={styles.noData}>暂无数据</Text>
        )}
      </ShadowCard>
      <Text style={styles.heading}>客户</Text>
      <Pressable
        testID="agent-clients"
        accessibilityRole="button"
        onPress={() => controller.openClients()}
      >
        <ShadowCard style={[styles.card, styles.clientRow]}>
          <AssetImageView fileName="sales/icon_blue_heart.png" width={32} height={32} />
          <Text style={styles.clientText}>
            负责客户
            <Text style={styles.clientCount}>
              {' ' + textOf(achievement.signPowerBuyNumber ?? 0) + ' '}
            </Text>
            名
          </Text>
          <AssetImageView
            fileName="icon_arrow_right.svg"
            width={6}
            height={10}
            color={Colors.hint}
          />
        </ShadowCard>
      </Pressable>
      <View style={styles.bottomGap} />
    </ScrollView>
  );
});

const Actions = observer(function Actions({ controller }: Props) {
  // The two sets of buttons exclude each other. A tap on "解约" only opens a question, and nothing
  // is sent before it is confirmed.
  if (controller.signed) {
    return (
      <ActionBar>
        <OutlineButton
          testID="agent-rescind"
          title="解约"
          width={100}
          onPress={() => controller.getAgentRescindParamsRes()}
        />
        <MainButton
          testID="agent-upgrade"
          title="代理商升级"
          width={200}
          onPress={() => void controller.sendContract()}
        />
      </ActionBar>
    );
  }
  // An unsigned agent has one action, its button as wide as the other two together: 100 + 200 =
  // 300.
  return (
    <ActionBar>
      <MainButton testID="agent-sign" title="签约" width={300} onPress={() => controller.sign()} />
    </ActionBar>
  );
});

/** Room at the end of each tab, so that the floating buttons do not cover its last card. */
const BUTTONS_ROOM = 90;
/**
 * The vertical padding has a name because contractsEnd needs it in a sum. Its paddingBottom
 * replaces the bottom half of paddingVertical and does not add to it, so the 16 has to be counted
 * in again: 16 + 90 = 106.
 */
const TAB_PAD = 16;

/**
 * Where a text style is spread, the colour comes after it and so wins over a colour in the shared
 * style; moving the spread to the end would undo that. bottomGap and contractsEnd both build on
 * BUTTONS_ROOM, so one change to it moves the end of both tabs alike.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: 16, paddingHorizontal: 16 },
  card: { marginBottom: 16 },
  tabPad: { paddingVertical: TAB_PAD, paddingHorizontal: 2 },
  contractsEnd: { paddingBottom: TAB_PAD + BUTTONS_ROOM },
  heading: { ...TextStyles.subtitleStrong, color: Colors.titleText, marginBottom: 12 },
  figures: { flexDirection: 'row', justifyContent: 'space-between' },
  figure: { flex: 1, alignItems: 'center' },
  figureValue: { ...TextStyles.titleHeavy, color: Colors.titleText },
  figureUnit: { ...TextStyles.hintRegular, color: Colors.detailText },
  figureCaption: { marginTop: 6, ...TextStyles.hint, color: Colors.hint },
  noData: { textAlign: 'center', ...TextStyles.body, color: Colors.hint, paddingVertical: 24 },
  clientRow: { flexDirection: 'row', alignItems: 'center' },
  clientText: { flex: 1, marginLeft: 12, ...TextStyles.body, color: Colors.titleText },
  clientCount: { fontWeight: '600', color: Colors.danger },
  bottomGap: { height: BUTTONS_ROOM },
});
