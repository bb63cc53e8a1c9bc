/*
 * Checks the bundler's replacement of react-native-web's Modal content from both sides. The first
 * group runs the build's check on the installed Modal index and on edited copies in a temporary
 * directory, expecting an error when the import is gone or renamed or the file is absent. The last
 * test renders react-native-web's Modal around a mocked content layer, which records the props of
 * each render in `mockHanded`, and compares them with what the app's layer takes.
 */
import { act, render } from '@testing-library/react-native';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createRef, type ReactNode } from 'react';
import { Text } from 'react-native';

const { checkModalIndex, modalIndexOf } = require('../../../../scripts/modal-swap.js') as {
  checkModalIndex: (file: string) => void;
  modalIndexOf: (projectRoot: string) => string;
};

// react-native-web's Modal with its portal, animation and focus trap reduced to what they hand
// on, and its content layer, which the app replaces, recording the props it is given.
const mockHanded: Record<string, unknown>[] = [];
jest.mock('react-native-web/dist/exports/Modal/ModalPortal', () => ({
  __esModule: true,
  default: ({ children }: { children: ReactNode }) => children,
}));
jest.mock('react-native-web/dist/exports/Modal/ModalFocusTrap', () => ({
  __esModule: true,
  default: ({ children }: { children: ReactNode }) => children,
}));
jest.mock('react-native-web/dist/exports/Modal/ModalAnimation', () => ({
  __esModule: true,
  default: function Shown({ children, onShow }: { children: ReactNode; onShow: () => void }) {
    // Reports the Modal as shown right after mounting, without waiting for an animation; that
    // report is what turns `active` true.
    require('react').useEffect(onShow, [onShow]);
    return children;
  },
}));
jest.mock('react-native-web/dist/exports/Modal/ModalContent', () => {
  const { forwardRef, useImperativeHandle } = require('react');
  const { View } = require('react-native');
  return {
    __esModule: true,
    default: forwardRef(function Recorded(props: Record<string, unknown>, ref: unknown) {
      // Jest hoists this factory above the imports and lets it refer to the outer array only
      // because the name starts with `mock`.
      mockHanded.push(props);
      // Gives the ref a recognisable value, so the end of the test can tell that the Modal passed
      // its ref down to this layer.
      useImperativeHandle(ref, () => 'content layer');
      return <View>{props.children as ReactNode}</View>;
    }),
  };
});

const projectRoot = join(__dirname, '..', '..', '..', '..');

describe("the bundler's swap of react-native-web's Modal content", () => {
  const installed = modalIndexOf(projectRoot);
  const scratch = mkdtempSync(join(tmpdir(), 'modal-'));
  afterAll(() => rmSync(scratch, { recursive: true, force: true }));

  test('the installed Modal still imports the file the app replaces', () => {
    expect(() => checkModalIndex(installed)).not.toThrow();
  });

  test.each([
    ['the import is gone', (text: string) => text.replace(/^import ModalContent .*$/m, '')],
    [
      'the import names another file',
      (text: string) => text.replace("'./ModalContent'", "'./Content'"),
    ],
  ])('fails the build when %s', (_case, edit) => {
    const file = join(scratch, 'index.js');
    // The installed file is only read and the edit goes to a copy, so the package stays as it was
    // even when a case fails.
    writeFileSync(file, edit(readFileSync(installed, 'utf8')));
    expect(() => checkModalIndex(file)).toThrow(
      /no longer imports '\.\/ModalContent'.*src\/platform\/modal\/modalContent\/index\.web\.tsx/,
    );
  });

  test('fails the build when the Modal file has moved', () => {
    // The directory 'moved' is never created, so there is no file at this path.
    const file = join(scratch, 'moved', 'index.js');
    expect(() => checkModalIndex(file)).toThrow(/react-native-web's Modal is not at .*index\.js/);
  });
});

// src/platform/modal/modalContent/index.web.tsx takes `active`, `onRequestClose`,
// `transparent`, `children` and the ref from react-native-web's Modal, and spreads the rest (the
// name) onto its layer: an upgrade that hands over other props fails here.
test("react-native-web's Modal hands its content layer the props the app's layer takes", async () => {
  const { default: Modal } = require('react-native-web/dist/exports/Modal') as {
    default: typeof import('react-native').Modal;
  };
  const onRequestClose = jest.fn();
  const ref = createRef<unknown>();
  const modalProps = {
    visible: true,
    transparent: true,
    animationType: 'fade',
    onRequestClose,
    onShow: jest.fn(),
    onDismiss: jest.fn(),
    'aria-label': 'Rename vehicle',
    testID: 'rename-dialog',
  } as const;
  render(
    <Modal {...modalProps} ref={ref as never}>
      <Text>Body</Text>
    </Modal>,
  );
  // An empty async `act` lets updates still pending after `render` settle before the recorded
  // props are read.
  await act(async () => undefined);

  // Not yet the top-most layer on the first render; shown, it is.
  expect(mockHanded.map((props) => props.active)).toEqual([false, true]);
  const last = mockHanded[mockHanded.length - 1];
  // Both lists are sorted, so only the set of names counts: `visible`, `animationType`, `onShow`
  // and `onDismiss` must not be among them, or the app's layer would spread them onto its `View`.
  expect(Object.keys(last).sort()).toEqual(
    ['active', 'aria-label', 'children', 'onRequestClose', 'testID', 'transparent'].sort(),
  );
  expect(last).toMatchObject({
    onRequestClose,
    transparent: true,
    'aria-label': 'Rename vehicle',
    testID: 'rename-dialog',
  });
  expect(ref.current).toBe('content layer');
});
