import { MaterialIcons } from '@expo/vector-icons';
import type { ComponentProps, ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { LoadStatus, RefreshStatus } from '../widget/refresh/refresh_status';
import { Colors } from './app_colors';

/** How a refreshable list draws its pull-down header. */
export interface RefreshHeaderStyle {
  /** Height the header keeps while refreshing. */
  height: number;
  /** How long the completed or failed state stays before the header closes. */
  completeDuration: number;
  /** 'follow': the content moves down with the header; 'front': the header slides over it. */
  placement: 'follow' | 'front';
  /** `pull` is how far the header is open, 0 to about twice its height. */
  render: (status: RefreshStatus, pull: number) => ReactNode;
}

/** How a refreshable list draws its load-more footer. */
export interface LoadFooterStyle {
  height: number;
  render: (status: LoadStatus) => ReactNode;
}
type IconName = ComponentProps<typeof MaterialIcons>['name'];

const HEADER_TEXTS: Record<RefreshStatus, { text: string; icon?: IconName }> = {
  [RefreshStatus.idle]: { text: '下拉刷新', icon: 'arrow-downward' },
  [RefreshStatus.canRefresh]: { text: '松开手刷新', icon: 'refresh' },
  [RefreshStatus.refreshing]: { text: '刷新中' },
  [RefreshStatus.completed]: { text: '刷新完成', icon: 'done' },
  [RefreshStatus.failed]: { text: '刷新失败', icon: 'error' },
};

export function headerText(status: RefreshStatus): string {
  return HEADER_TEXTS[status].text;
}

/** The footer text of a load state; ready-to-load shares the no-more-data text. */
export function footerText(status: LoadStatus): string {
  switch (status) {
    case LoadStatus.idle:
      return '上拉加载更多';
    case LoadStatus.loading:
      return '正在努力加载中...';
    case LoadStatus.failed:
      return '加载失败，稍后重试';
    default:
      return '没有更多数据了';
  }
}

function ClassicHeader({ status }: { status: RefreshStatus }) {
  const { text, icon } = HEADER_TEXTS[status];
  return (
    <View style={styles.header}>
      {icon ? (
        <MaterialIcons name={icon} size={20} color={Colors.grey} />
      ) : (
        <ActivityIndicator size="small" color={Colors.grey} />
      )}
      <Text style={styles.headerText}>{text}</Text>
    </View>
  );
}

function CustomFooter({ status }: { status: LoadStatus }) {
  return (
    <View style={styles.footer}>
      <View style={styles.footerBox}>
        <Text>{footerText(status)}</Text>
      </View>
    </View>
  );
}

/** The classic header of the refreshable lists. */
export const refresh_classicHeader: RefreshHeaderStyle = {
  height: 55,
  completeDuration: 600,
  placement: 'follow',
  render: (status) => <ClassicHeader status={status} />,
};

/** The footer of the refreshable lists, always shown. */
export const refresh_customFooter: LoadFooterStyle = {
  height: 60,
  render: (status) => <CustomFooter status={status} />,
};

const styles = StyleSheet.create({
  header: {
    height: 55,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 15,
  },
  headerText: { color: Colors.grey },
  footer: { height: 60, justifyContent: 'center' },
  footerBox: { height: 55, alignItems: 'center', justifyContent: 'center' },
});
