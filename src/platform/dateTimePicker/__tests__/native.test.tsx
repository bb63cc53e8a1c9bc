import { render, screen } from '@testing-library/react-native';

import { DateTimePickerDialog } from '..';

test('the phone dialog renders closed and open without the native module', () => {
  const props = {
    mode: 'date' as const,
    date: new Date(2024, 0, 1),
    onConfirm: jest.fn(),
    onCancel: jest.fn(),
  };
  const view = render(<DateTimePickerDialog isVisible={false} {...props} />);
  expect(view.toJSON()).toBeNull();
  view.rerender(<DateTimePickerDialog isVisible locale="de" {...props} />);
  const [picker] = screen.UNSAFE_root.findAll((node) => String(node.type) === 'RNDateTimePicker');
  expect(picker.props).toMatchObject({ date: props.date.getTime(), mode: 'date', locale: 'de' });
});
