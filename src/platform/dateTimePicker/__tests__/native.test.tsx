import { render } from '@testing-library/react-native';

import { DateTimePickerDialog } from '..';

test('the phone dialog renders closed and open without the native module', () => {
  const props = {
    mode: 'date' as const,
    date: new Date(2024, 0, 1),
    onConfirm: jest.fn(),
    onCancel: jest.fn(),
  };
  const view = render(<DateTimePickerDialog isVisible={false} {...props} />);
  view.rerender(<DateTimePickerDialog isVisible locale="de" {...props} />);
});
