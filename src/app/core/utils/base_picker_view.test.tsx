/*
 * Renders a picker sheet over two text columns with a real data adapter and real wheels, then
 * checks the header texts and, wheel by wheel, the starting scroll offset and the font size of the
 * rows.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BasePickerView } from './base_picker_view';
import { ROW_HEIGHT } from '../widget/wheel/wheel';
import { DataPickerAdapter, PickerType } from './picker_adapters';

// Jest moves this call above the imports, so the factory has to build `back` inside itself.
jest.mock('../navigation/navigator_service', () => {
  const back = jest.fn();
  return { Nav: { back }, navigatorService: { back } };
});

it('draws the header and real wheels with the selected row', () => {
  const columns = [
    ['2021', '2022'],
    ['一', '二'],
  ];
  render(
    <BasePickerView
      data={columns}
      title="季度选择"
      type={PickerType.array}
      adapter={new DataPickerAdapter(columns, [1, 0])}
    />,
  );
  expect(screen.getByText('取消')).toBeTruthy();
  expect(screen.getByText('确定')).toBeTruthy();
  expect(screen.getByText('季度选择')).toBeTruthy();
  // Each wheel rests with its selected row in the band, drawn in the band's style.
  const inBand = [
    ['2022', '2021'],
    ['一', '二'],
  ];
  inBand.forEach(([selected, other], wheel) => {
    const view = screen.getByTestId(`picker-wheel-${wheel}`);
    // The scrolling node is known by its `contentOffset`; rows [1, 0] must put the first wheel at
    // 1 * ROW_HEIGHT and the second at 0.
    const list = view.find((node) => node.props.contentOffset !== undefined);
    const row = columns[wheel].indexOf(selected);
    expect(list.props.contentOffset).toEqual({ x: 0, y: row * ROW_HEIGHT });
    const size = (text: string) => StyleSheet.flatten(within(view).getByText(text).props.style);
    expect([size(selected).fontSize, size(other).fontSize]).toEqual([20, 18]);
  });
});
