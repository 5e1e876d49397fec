import { render, screen } from '@testing-library/react-native';

import { BasePickerView } from './base_picker_view';
import { DataPickerAdapter, PickerType } from './picker_adapters';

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
  expect(screen.getAllByText('2022').length).toBeGreaterThan(0);
  expect(screen.getByTestId('picker-wheel-1')).toBeTruthy();
});
