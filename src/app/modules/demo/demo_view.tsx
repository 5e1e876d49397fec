/*
 * Draws the demo page: a row that counts taps above a paged list. A tap goes from the row through
 * the view's handler to the controller, and the new count comes back to the row through MobX. The
 * list's load and refresh callbacks call the controller directly. Row and list are separate
 * observers, so a new count does not by itself re-render the list.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseView } from '../../core/base/base_view';
import { CustomAppBar } from '../../core/widget/custom_app_bar';
import { PagingView } from '../../core/widget/paging_view';
import { showToast } from '../../core/widget/toast/toast';
import { DemoController, type Item } from './demo_controller';
import { ItemSettings } from './widgets/item_settings_widgets';
import { Colors } from '../../core/values/app_colors';

export class DemoView extends BaseView<DemoController> {
  protected readonly controllerType = DemoController;

  override appBar(): ReactNode {
    return <CustomAppBar title="Demo" back={false} />;
  }

  body(): ReactNode {
    return <DemoBody controller={this.controller} onClick={this._onClick} />;
  }

  /**
   * An arrow property keeps its this when the row calls it later. The increment comes first so
   * that the toast shows the new count: from 0, the text is "count: 1".
   */
  private readonly _onClick = (): void => {
    this.controller.increment();
    showToast(`count: ${this.controller.count}`);
  };
}

const CountRow = observer(function CountRow({
  controller,
  onClick,
}: {
  controller: DemoController;
  onClick: () => void;
}) {
  return (
    <ItemSettings
      testID="demo-count-row"
      prefixImage="ic_theme.png"
      suffixImage="arrow_forward.svg"
      title={String(controller.count)}
      onTap={onClick}
    />
  );
});

/**
 * The slice reads the observable array inside this observer, so a change to the items re-renders
 * the list, and PagingView receives a plain array.
 */
const DemoList = observer(function DemoList({ controller }: { controller: DemoController }) {
  return (
    <PagingView<Item>
      testID="demo-list"
      data={controller.items.slice()}
      renderItem={renderItem}
      contentContainerStyle={styles.list}
      ItemSeparatorComponent={Gap}
      onLoadNextPage={() => controller.getList()}
      // The indicator closes at once: the refresh is started, not awaited.
      onRefresh={() => controller.onRefreshPage()}
    />
  );
});

function DemoBody({ controller, onClick }: { controller: DemoController; onClick: () => void }) {
  return (
    <View style={styles.fill}>
      <CountRow controller={controller} onClick={onClick} />
      <View style={styles.divider} />
      <DemoList controller={controller} />
    </View>
  );
}

function renderItem(): ReactElement {
  return <View />;
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  divider: { height: 1, backgroundColor: Colors.shadowFaint },
  list: { padding: 16 },
  gap: { height: 8 },
});
