/*
 * Lists the outside parties the app shares data with, one block each, from a constant in the code.
 * The body maps that constant to the same blocks and rows the collection list uses, adding a
 * two-line row for clients and permissions. It reads nothing from its controller, so it can be
 * rendered on its own.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BaseView } from '../../../core/base/base_view';
import { FreeAppBar } from '../../../widgets/custom_free_app_bar';
import { UserAppListView } from '../user_app_list/user_app_list_view';
import { PrivacyBlock, PrivacyRow } from '../user_app_list/widgets/privacy_table';
import { PRIVACY_POLICY_LINKS } from './privacy_links';
import { UserOtherListController } from './user_other_list_controller';
import { Colors } from '../../../core/values/app_colors';

interface SharedParty {
  heading: string;
  name: string;
  purpose: string;
  /**
   * Exactly two entries, because the pair is spread into the two value parameters of getMutilItem;
   * a plain string array would not type-check there.
   */
  permissions: [string, string];
  link: string;
}

/**
 * The number is written into each heading, not computed, so adding or moving a party means
 * renumbering by hand. The heading also serves as the React key and must stay unique.
 */
export const SHARED_PARTIES: readonly SharedParty[] = [
  {
    heading: '1、阿里云消息推送SDK',
    name: '阿里云计算有限公司',
    purpose: '推送',
    permissions: ['', ''],
    link: PRIVACY_POLICY_LINKS.aliyun,
  },
  {
    heading: '2、微信分享SDK',
    name: '深圳市腾讯计算机系统有限公司',
    purpose: '分享',
    permissions: [
      'WIFI状态、手机状态、网络状态、网络信息状态、读写存储空间、改变Z轴排列任务',
      '剪贴板',
    ],
    link: PRIVACY_POLICY_LINKS.tencent,
  },
];

/** "/cg/user_other_list": what the app shares with outside parties; built in, no request. */
export class UserOtherListView extends BaseView<UserOtherListController> {
  protected readonly controllerType = UserOtherListController;

  /** A row with two value lines split by a divider. */
  static getMutilItem(label: string, first: string, second: string): ReactNode {
    // Passing both values to one PrivacyRow keeps them beside a single label, as with "Android"
    // above "IOS" for the client row.
    return <PrivacyRow label={label} values={[first, second]} />;
  }

  override appBar(): ReactNode {
    return (
      <FreeAppBar
        title="第三方信息共享清单"
        backgroundColor={Colors.pageBackground}
        showBack
        titleColor={Colors.barTitle}
      />
    );
  }

  body(): ReactNode {
    // A plain ScrollView draws all blocks at once, which is enough for a short fixed list and
    // needs no paging or empty state.
    return (
      <ScrollView
        testID="user-other-list-page"
        style={styles.page}
        contentContainerStyle={styles.body}
      >
        {SHARED_PARTIES.map((party) => (
          <View key={party.heading} style={styles.block}>
            <PrivacyBlock
              heading={party.heading}
              rows={[
                UserAppListView.getItem('第三方名称', party.name),
                UserAppListView.getItem('使用目的', party.purpose),
                UserOtherListView.getMutilItem('客户端', 'Android', 'IOS'),
                UserOtherListView.getMutilItem('获取的权限/信息', ...party.permissions),
                // The address is shown only; it opens nothing.
                UserAppListView.getItem('第三方隐私政策链接', party.link),
              ]}
            />
          </View>
        ))}
      </ScrollView>
    );
  }
}

/**
 * The bottom margin is on each block, the last included, so it also leaves 24 free at the end of
 * the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.pageBackground },
  body: { paddingHorizontal: 16, paddingTop: 16 },
  block: { marginBottom: 24 },
});
