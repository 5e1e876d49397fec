/*
 * Shows one tab of the contract page as a paged list that stays in step with the controller. The
 * rows come from controller.contractList whatever the tab; the index only tells onRefresh and
 * onLoading which tab is asking, and marks the test ids. Pulling the list calls the controller,
 * which owns the rows, and the observer wrapper redraws the page when they change.
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { PagingView } from '../../../../core/widget/paging_view';
import type { ContractChildrenEntity } from '../../../../data/model/entity/contract_children_entity';
import { ContractH5 } from '../../../../utils/contract_h5';
import { DataEmptyPage } from '../../../../widgets/data_empty';
import type { ContractController } from '../contract_controller';
import { ContractItem } from './contract_item';

/**
 * Defined at module level so its identity never changes, which lets the memoized ContractItem skip
 * unchanged rows.
 */
const openDetails = (data: ContractChildrenEntity) => ContractH5.details(data.id, data.type);
const keyOf = (data: ContractChildrenEntity) => data.id;
const Gap = () => <View style={styles.rowGap} />;

/** One tab's pull list over the shared rows, above the empty-data view. */
export const TabListPage = observer(function TabListPage({
  index,
  controller,
}: {
  index: number;
  controller: ContractController;
}) {
  // Must be read during render: that is how the observer wrapper learns to redraw on a change.
  const rows = controller.contractList;
  // void drops the returned result, so the list is not given anything to wait for.
  const onRefresh = useCallback(() => void controller.onRefresh(index), [controller, index]);
  const onLoading = useCallback(() => void controller.onLoading(index), [controller, index]);
  return (
    <View testID={`contract-tab-page-${index}`} style={styles.fill}>
      <View style={StyleSheet.absoluteFill}>
        <DataEmptyPage hidden={rows.length > 0} />
      </View>
      <PagingView<ContractChildrenEntity>
        testID={`contract-list-${index}`}
        data={rows}
        keyExtractor={keyOf}
        renderItem={({ item }) => <ContractItem data={item} onTap={openDetails} />}
        ItemSeparatorComponent={Gap}
        contentContainerStyle={styles.content}
        list={controller.list}
        onRefresh={onRefresh}
        onLoading={onLoading}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingTop: 20 },
  rowGap: { height: 10 },
});
