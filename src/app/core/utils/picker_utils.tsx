import { observer } from 'mobx-react-lite';

import { Nav } from '../navigation/navigator_service';
import { BasePickerView } from './base_picker_view';
import {
  DataPickerAdapter,
  DateTimePickerAdapter,
  PickerType,
  YearMonthPickerAdapter,
  type ArrayPickCallback,
  type DatePickCallback,
  type StringPickCallback,
} from './picker_adapters';

/** Gets the confirmed year and month (1 to 12). */
export type YearMonthPickCallback = (year: number, month: number) => void;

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
  showLinkedColumnsPicker<T>(
    title: string,
    columns: () => readonly (readonly T[])[],
    handlers: { onConfirm: ArrayPickCallback<T>; onSelect?: ArrayPickCallback<T> },
  ): void {
    Nav.showBottomSheet(() => <ColumnsPicker title={title} columns={columns} {...handlers} />);
  },

  /**
   * One wheel per column under the given title, opening at `selected` (first rows by default);
   * reports the values and their rows. An empty column list opens nothing; an empty column
   * shows an empty wheel and reports an undefined value at row 0.
   */
  showColumnsPicker<T>(
    title: string,
    columns: readonly (readonly T[])[],
    callback: ArrayPickCallback<T>,
    options: { selected?: readonly number[] } = {},
  ): void {
    if (columns.length === 0) return;
    Nav.showBottomSheet(() => (
      <BasePickerView
        data={columns}
        title={title}
        selectedIndexes={options.selected}
        type={PickerType.array}
        adapter={new DataPickerAdapter(columns, options.selected)}
        callback={callback}
      />
    ));
  },

  /**
   * One wheel under the given title, opening at `selected` (0 by default); reports the chosen
   * row and its item. It opens also for an empty list, and then reports nothing.
   */
  showColumnPicker<T>(
    title: string,
    items: readonly T[],
    callback: (index: number, item: T) => void,
    options: { selected?: number } = {},
  ): void {
    const selected = [options.selected ?? 0];
    Nav.showBottomSheet(() => (
      <BasePickerView
        data={[items]}
        title={title}
        selectedIndexes={selected}
        type={PickerType.array}
        adapter={new DataPickerAdapter([items], selected)}
        callback={(_values: T[], rows: number[]) => {
          const row = rows[0] ?? 0;
          if (row < items.length) callback(row, items[row]);
        }}
      />
    ));
  },

  /**
   * Year and month wheels ("2024年", "07月") from `earliest` to `latest`, opening at `initial`
   * (now by default). Only confirmation reports; cancel and wheel turns report nothing.
   */
  showYearMonthPicker(
    callback: YearMonthPickCallback,
    options: { title?: string; earliest: Date; latest: Date; initial?: Date },
  ): void {
    const adapter = new YearMonthPickerAdapter(
      options.initial ?? new Date(),
      options.earliest,
      options.latest,
    );
    Nav.showBottomSheet(() => (
      <BasePickerView
        title={options.title ?? ''}
        type={PickerType.date}
        adapter={adapter}
        callback={() => callback(adapter.year, adapter.month)}
      />
    ));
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
