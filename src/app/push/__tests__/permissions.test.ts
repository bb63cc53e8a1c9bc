/*
 * Runs the storage permission request against a fake permission module, which plays the system's
 * answer and records what was asked.
 */
import { fakePermissions } from '../../../platform/permissions/fake';
import { requestExternalStoragePermission } from '../permissions';

jest.mock('../../../platform/permissions', () => require('../../../platform/permissions/fake'));

// The fake's answers and recorded requests are shared by the tests, so a leftover request would
// break the exact list compared below.
beforeEach(() => fakePermissions.reset());

afterEach(() => jest.restoreAllMocks());

describe('requestExternalStoragePermission', () => {
  test.each([
    ['granted', true],
    ['denied', false],
    ['never_ask_again', false],
  ])('answer %s gives %s, with the rationale', async (system, granted) => {
    fakePermissions.state.answers.write_external_storage = system;
    await expect(requestExternalStoragePermission()).resolves.toBe(granted);
    // Comparing the whole array also proves that the system was asked exactly once.
    expect(fakePermissions.state.requests).toEqual([
      {
        permission: 'write_external_storage',
        rationale: {
          title: 'Storage Permission',
          message: 'App needs access to your storage to download files',
          buttonPositive: 'Accept',
        },
      },
    ]);
  });

  test('a failed request answers false after a warning', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // An Error as the answer makes the request fail, which leads into the catch branch; the
    // warning then carries the message text, not the Error object.
    fakePermissions.state.answers.write_external_storage = new Error('activity gone');
    await expect(requestExternalStoragePermission()).resolves.toBe(false);
    expect(warn).toHaveBeenCalledWith('requestExternalStoragePermission', 'activity gone');
  });
});
