import { StyleSheet, View } from 'react-native';

import { ItemChannels } from '../../../../widgets/item_channels';
import type { PeriodSelection } from '../../../../widgets/period_selection';
import { ManageSearch, type ManageSearchProps } from './search_field';

export interface AreaFiltersProps {
  /** The owner's keyword, read when the field is made. */
  keyWord: () => string;
  focusNode?: ManageSearchProps['focusNode'];
  onKeyWord: (text: string) => void;
  selection: PeriodSelection;
  onPeriod: (period: string) => void;
}

/** Above a list of value areas: the keyword search, then the period selector. */
export function AreaFilters({
  keyWord,
  focusNode,
  onKeyWord,
  selection,
  onPeriod,
}: AreaFiltersProps) {
  return (
    <>
      <ManageSearch text={keyWord} focusNode={focusNode} onChanged={onKeyWord} />
      <View style={styles.selector}>
        <ItemChannels selection={selection} onPeriod={onPeriod} />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  selector: { marginHorizontal: 16, marginBottom: 8 },
});
