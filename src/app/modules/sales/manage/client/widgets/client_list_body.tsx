import { observer } from 'mobx-react-lite';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { PagingView } from '../../../../../core/widget/paging_view';
import { rowKey } from '../../../../../utils/shown_text';
import type { ClientListLogic } from '../client_list';

export interface ClientListBodyProps<T> {
  logic: ClientListLogic<T>;
  renderRow: (item: T) => ReactElement;
  /** Whether the list's end asks for the next page. */
  loadMore: boolean;
  emptyView: ReactNode;
  testID: string;
}

/** A client list: pull for page 1, the end for the next page, the empty view without rows. */
function ClientListBodyView<T extends { id?: unknown }>(props: ClientListBodyProps<T>) {
  const { logic, renderRow, loadMore, emptyView, testID } = props;
  return (
    <PagingView<T>
      testID={testID}
      data={logic.state.list}
      keyExtractor={rowKey}
      renderItem={({ item }) => renderRow(item)}
      contentContainerStyle={styles.content}
      onRefresh={() => logic.onRefreshPage()}
      onLoadNextPage={loadMore ? () => void logic.getPageData() : undefined}
      ListEmptyComponent={<>{emptyView}</>}
    />
  );
}

export const ClientListBody = observer(ClientListBodyView) as typeof ClientListBodyView;

const styles = StyleSheet.create({
  content: { padding: 16 },
});
