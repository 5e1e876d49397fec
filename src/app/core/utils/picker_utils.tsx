import { observer } from 'mobx-react-lite';

import { Nav } from '../navigation/navigator_service';
import { BasePickerView } from './base_picker_view';
import {
  DataPickerAdapter,
  DateTimePickerAdapter,
  PickerType,
  type ArrayPickCallback,
  type DatePickCallback,
  type StringPickCallback,
} from './picker_adapters';

export { PickerType } from './picker_adapters';

const SELECTED_SEMIBOLD = { fontWeight: '600' } as const;

/**
 * Wheel pickers in a bottom sheet. Each returns at once; the result comes only
 * through the callback, on confirmation. Dismissing the sheet calls nothing.
 */
export const PickerUtils = {
  /** Year, month, day, hour and minute; reports "yyyy-MM-dd HH:mm:ss". */
  showDatePicker(
    callback: DatePickCallback,
    title: string,
    options: { minTime?: Date } = {},
  ): void {
    Nav.showBottomSheet(() => (
      <BasePickerView
        title={title}
        type={PickerType.date}
        adapter={new DateTimePickerAdapter(new Date(), options.minTime)}
        callback={callback}
      />
    ));
  },

  /** One wheel over the list; reports the chosen item and its index. An empty list opens nothing. */
  showStringPicker<T>(
    list: readonly T[],
    title: string,
    options: { clickCallBack?: StringPickCallback<T> } = {},
  ): void {
    if (list.length === 0) return;
    Nav.showBottomSheet(() => (
      <BasePickerView
        data={list}
        title={title}
        selectedIndexes={[0]}
        type={PickerType.string}
        adapter={new DataPickerAdapter([list], [0])}
        callback={options.clickCallBack}
        itemStyle={SELECTED_SEMIBOLD}
      />
    ));
  },

  /** One wheel per column, titled "季度选择"; reports the values and their rows. */
  showArrayPicker<T>(callback: ArrayPickCallback<T>, columns: readonly (readonly T[])[]): void {
    if (columns.length === 0) return;
    Nav.showBottomSheet(() => (
      <BasePickerView
        data={columns}
        title="季度选择"
        type={PickerType.array}
        adapter={new DataPickerAdapter(columns)}
        callback={callback}
      />
    ));
  },

  /**
   * One wheel per column, with its own title. `columns` is read while drawing: when a column
   * it reads changes (an observable list), the sheet is built anew, keeping the chosen rows.
   * `onSelect` hears every turn; `onConfirm` the values and their rows.
   */
  showColumnsPicker<T>(
    title: string,
    columns: () => readonly (readonly T[])[],
    handlers: { onConfirm: ArrayPickCallback<T>; onSelect?: ArrayPickCallback<T> },
  ): void {
    Nav.showBottomSheet(() => <ColumnsPicker title={title} columns={columns} {...handlers} />);
  },
};

interface ColumnsPickerProps<T> {
  title: string;
  columns: () => readonly (readonly T[])[];
  onConfirm: ArrayPickCallback<T>;
  onSelect?: ArrayPickCallback<T>;
}

const ColumnsPicker = observer(function ColumnsPicker<T>(props: ColumnsPickerProps<T>) {
  // Copies, so a later change of an observable list shows as new data.
  const columns = props.columns().map((column) => [...column]);
  return (
    <BasePickerView
      data={columns}
      title={props.title}
      type={PickerType.array}
      adapter={new DataPickerAdapter(columns)}
      callback={props.onConfirm}
      onSelect={props.onSelect}
    />
  );
});
