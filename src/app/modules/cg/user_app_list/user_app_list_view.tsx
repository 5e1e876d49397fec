/*
 * Shows the collected kinds of personal information as numbered blocks of four labelled rows, or
 * an empty page when the list has no entries. The body observes the controller's shareList and
 * redraws once the load replaces it. The row helper is static so that the sharing list screen can
 * build its rows the same way.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseView } from '../../../core/base/base_view';
import { PagingView } from '../../../core/widget/paging_view';
import type { UserShareData } from '../../../data/model/entity/user_share_data';
import { FreeAppBar } from '../../../widgets/custom_free_app_bar';
import { DataEmptyPage } from '../../../widgets/data_empty';
import { UserAppListController } from './user_app_list_controller';
import { PrivacyBlock, PrivacyRow } from './widgets/privacy_table';
import { Colors } from '../../../core/values/app_colors';

/** The heading of the n-th entry, counted from 1. */
export function blockHeading(n: number, title: string): string {
  // The caller turns the list index into n, so index 0 with the title "手机号码" gives "1、手机号码".
  return `${n}、${title}`;
}

/** "/cg/user_app_list": the personal information the app collects. */
export class UserAppListView extends BaseView<UserAppListController> {
  protected readonly controllerType = UserAppListController;

  /** The row of both privacy lists: a label beside its value. */
  static getItem(label: string, value: string): ReactNode {
    // PrivacyRow takes a list of lines, so the single value is wrapped in an array and no divider
    // is drawn.
    return <PrivacyRow label={label} values={[value]} />;
  }

  override appBar(): ReactNode {
    return (
      <FreeAppBar
        title="个人信息收集清单"
        backgroundColor={Colors.pageBackground}
        showBack
        titleColor={Colors.barTitle}
      />
    );
  }

  body(): ReactNode {
    return <AppListBody controller={this.controller} />;
  }
}

const Gap = () => <View style={styles.blockGap} />;

const AppListBody = observer(function AppListBody({
  controller,
}: {
  controller: UserAppListController;
}) {
  // Read inside the observer, so replacing the array redraws both the empty page's visibility and
  // the blocks. It starts empty, which means the page is also in its empty state until the answer
  // arrives.
  const list = controller.shareList;
  // The empty page fills the area behind the list. No refresh or load-more callbacks are passed,
  // as the controller fetches the entries in one request.
  return (
    <View testID="user-app-list-page" style={styles.body}>
      <View style={StyleSheet.absoluteFill}>
        <DataEmptyPage hidden={list.length > 0} />
      </View>
      <PagingView<UserShareData>
        testID="collect-list"
        data={list}
        // The entries carry no id; the server's order is their identity.
        keyExtractor={(_item, i) => String(i)}
        ItemSeparatorComponent={Gap}
        renderItem={({ item, index }) => (
          <PrivacyBlock
            testID={`collect-block-${index + 1}`}
            heading={blockHeading(index + 1, item.title)}
            rows={[
              UserAppListView.getItem('使用目的', item.perpous),
              UserAppListView.getItem('使用场景', item.scense),
              UserAppListView.getItem('收集情况', item.status),
              UserAppListView.getItem('信息内容', item.content),
            ]}
          />
        )}
        contentContainerStyle={styles.content}
      />
    </View>
  );
});

/**
 * The gap of 24 falls only between blocks, because a list separator is not drawn after the last
 * item; content adds the space at the end.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: Colors.pageBackground, paddingHorizontal: 16, paddingTop: 16 },
  content: { paddingBottom: 16 },
  blockGap: { height: 24 },
});
