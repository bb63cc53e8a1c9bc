import { Alert } from 'react-native';

import { showAlert } from '..';

test('the phone shows the system alert with the same title, message and buttons', () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const buttons = [{ text: 'OK', onPress: jest.fn() }];
  showAlert('Error', 'Offline', buttons);
  expect(alert).toHaveBeenCalledWith('Error', 'Offline', buttons);
});
