import { MaterialIcons } from '@expo/vector-icons';
import { observer } from 'mobx-react-lite';
import { useCallback, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BaseTabView } from '../../../widgets/base_tab_view';
import { EmptyView } from '../../../core/base/base_view';
import { useScreenScale } from '../../../core/utils/screen_util';
import { CustomAppBar } from '../../../core/widget/custom_app_bar';
import { PagingView } from '../../../core/widget/paging_view';
import type { AgentItem } from '../../../data/model/entity/agent_list_entity';
import type { QuasiItem } from '../../../data/model/entity/quasi_list_entity';
import type { TabItem } from '../../../widgets/page_with_tabs';
import type { TabController } from '../../../widgets/tab_controller';
import { AgentController } from './agent_controller';
import { textOf } from './agent_texts';
import { ITEM_CARD_GAP, ITEM_CARD_HEIGHT, ItemAgent } from './widgets/item_agent';
import { ItemQuasi } from './widgets/item_quasi';
import { Colors } from '../../../core/values/app_colors';

/** The sales shell's "代理商" page: agents and prospective agents. */
export class AgentView extends BaseTabView<AgentController> {
  protected readonly controllerType = AgentController;

  getPageTitle(): string {
    return '代理商';
  }

  override appBar(): ReactNode {
    return <CustomAppBar title="代理商" back={false} />;
  }

  getTabController(): TabController {
    return this.controller.tabController;
  }

  getTabs(): TabItem[] {
    return this.controller.tabs;
  }

  getPages(controller: AgentController): ReactNode[] {
    return [
      <AgentList key="agents" controller={controller} />,
      <QuasiList key="quasis" controller={controller} />,
    ];
  }

  override floatingActionButton(): ReactNode {
    return <AddButton controller={this.controller} />;
  }
}

function AddButton({ controller }: { controller: AgentController }) {
  return (
    <Pressable
      testID="agent-add-button"
      accessibilityRole="button"
      accessibilityLabel="新增准代理商"
      style={styles.fab}
      onPress={() => void controller.addAgent()}
    >
      <MaterialIcons name="add" size={30} color={Colors.white} />
    </Pressable>
  );
}

const LIST_PAD = 16;
/** Two screens of cards at first, so a quick first scroll seldom outruns the list. */
const FIRST_ROWS = 20;
/** Five screens either side: fewer mounted cards to lay out while scrolling. */
const WINDOW_SCREENS = 11;
/** Two screens of cards per step when the list adds rows. */
const ROWS_PER_BATCH = 20;

const keyOf = (item: { id: unknown }) => textOf(item.id);

/**
 * The list is mounted anew when its first rows arrive. A list mounted empty places rows
 * around the view only once the tab's slide has settled (in the web build about a
 * second later), so a quick first scroll ran past its first two screens into blank space;
 * mounted with rows, it adds them as the scroll comes near.
 */
const mountKey = (rows: readonly unknown[]) => (rows.length > 0 ? 'rows' : 'empty');

/** Rows have one height, so the list can place them without measuring. */
function useRowLayout() {
  const scale = useScreenScale();
  const row = scale.h(ITEM_CARD_HEIGHT) + ITEM_CARD_GAP;
  return useCallback(
    (_data: ArrayLike<unknown> | null | undefined, index: number) => ({
      length: row,
      offset: LIST_PAD + row * index,
      index,
    }),
    [row],
  );
}

const AgentList = observer(function AgentList({ controller }: { controller: AgentController }) {
  const layout = useRowLayout();
  const open = useCallback((item: AgentItem) => void controller.openAgent(item), [controller]);
  // One row function for the list's life, so a new page of rows leaves drawn cards alone.
  const row = useCallback(
    ({ item }: { item: AgentItem }) => (
      <View style={styles.rowSlot}>
        <ItemAgent data={item} onTap={open} />
      </View>
    ),
    [open],
  );
  return (
    <PagingView<AgentItem>
      key={mountKey(controller.agents)}
      testID="agent-list"
      data={controller.agents}
      keyExtractor={keyOf}
      getItemLayout={layout}
      initialNumToRender={FIRST_ROWS}
      windowSize={WINDOW_SCREENS}
      maxToRenderPerBatch={ROWS_PER_BATCH}
      renderItem={row}
      contentContainerStyle={styles.listPad}
      ListEmptyComponent={<EmptyView />}
      onRefresh={() => controller.onRefreshPage()}
      onLoadNextPage={() => void controller.getList()}
    />
  );
});

const QuasiList = observer(function QuasiList({ controller }: { controller: AgentController }) {
  const layout = useRowLayout();
  const open = useCallback((item: QuasiItem) => controller.openQuasi(item), [controller]);
  const row = useCallback(
    ({ item }: { item: QuasiItem }) => (
      <View style={styles.rowSlot}>
        <ItemQuasi data={item} onTap={open} />
      </View>
    ),
    [open],
  );
  return (
    <PagingView<QuasiItem>
      key={mountKey(controller.quasis)}
      testID="quasi-list"
      data={controller.quasis}
      keyExtractor={keyOf}
      getItemLayout={layout}
      initialNumToRender={FIRST_ROWS}
      windowSize={WINDOW_SCREENS}
      maxToRenderPerBatch={ROWS_PER_BATCH}
      renderItem={row}
      contentContainerStyle={styles.listPad}
      ListEmptyComponent={<EmptyView />}
      onRefresh={() => controller.onRefreshPage()}
      onLoadNextPage={() => void controller.getList()}
    />
  );
});

const styles = StyleSheet.create({
  listPad: { padding: LIST_PAD },
  rowSlot: { paddingBottom: ITEM_CARD_GAP },
  fab: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 3,
    boxShadow: [{ offsetX: 0, offsetY: 2, blurRadius: 3, color: Colors.shadow25 }],
  },
});
