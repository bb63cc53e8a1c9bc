/*
 * Renders the file card and the file viewer and checks what they show and how their buttons
 * behave. The download and preview callbacks return promises that a test can hold open, which
 * makes the busy state between press and answer observable. While one is pending, further presses
 * must not start it again, and both a resolved and a rejected promise must end the busy state. The
 * viewer part checks which content a MIME type leads to.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { FileIcon } from '../FileTypeIcons';
import { PdfIcon } from '../../icons/PdfIcon';
import { deferred } from '../../testing/deferred';
import { renderInKit } from '../../testing/renderInKit';
import { FileCard, type FileCardProps } from '../FileCard';
import { FileViewer, viewerContent } from '../FileViewer';

/**
 * The id ends the test ids of the card, as in file-card-7. The size is divided by 1024: 12650 /
 * 1024 is 12.353…, shown as 12.35 kb.
 */
const DOCUMENT = {
  id: 7,
  name: 'Rechnung.pdf',
  type: 0,
  created: '2026-03-04T10:00:00Z',
  size: 12650,
  mimeType: 'application/pdf',
};

/**
 * The given props are spread last both on the card and in the returned object, so a test that
 * overrides a callback gets back the very mock the card calls.
 */
function renderCard(props: Partial<FileCardProps> = {}) {
  const callbacks = {
    onDownloadPress: jest.fn(() => Promise.resolve(true)),
    onSearchPress: jest.fn(() => Promise.resolve(true)),
    onDeletePress: jest.fn(),
  };
  renderInKit(<FileCard {...DOCUMENT} {...callbacks} {...props} />);
  return { ...callbacks, ...props };
}

/**
 * The disabled state may sit in accessibilityState or in aria-disabled, depending on how the
 * button is rendered. If neither is set, the button counts as enabled.
 */
const isDisabled = (id: string) => {
  const node = screen.getByTestId(id);
  return Boolean(node.props.accessibilityState?.disabled ?? node.props['aria-disabled']);
};

test('the card shows the name, the category, the size in kb and the date', () => {
  renderCard();
  const card = within(screen.getByTestId('file-card-7'));
  ['Rechnung.pdf', 'Invoices', '12.35 kb', '04.03.2026'].forEach((text) =>
    expect(card.getByText(text)).toBeTruthy(),
  );
});

// 1536 / 1024 is 1.50, and 10 / 1024 is 0.0098, rounded to 0.01. The unknown category 42 falls
// back to the same label as category 8.
test.each([
  [0, 8, 'Others', '0.00 kb'],
  [1536, 1, 'HU / AU', '1.50 kb'],
  [10, 42, 'Others', '0.01 kb'],
])('%p bytes of category %p: "%s", "%s"', (size, type, category, kb) => {
  renderCard({ size, type });
  expect(screen.getByText(category)).toBeTruthy();
  expect(screen.getByText(kb)).toBeTruthy();
});

// The type is matched with its case, so APPLICATION/PDF gets the general icon.
test.each([
  ['application/pdf', PdfIcon],
  ['APPLICATION/PDF', FileIcon],
  ['image/heic', FileIcon],
  ['', FileIcon],
])('the icon of %p', (mimeType, icon) => {
  renderCard({ mimeType });
  // Counts the nodes of the whole tree drawn by the given component. The other icon must be
  // absent, so drawing both would fail.
  const drawn = (type: unknown) => screen.UNSAFE_root.findAll((node) => node.type === type).length;
  expect(drawn(icon)).toBeGreaterThan(0);
  expect(drawn(icon === PdfIcon ? FileIcon : PdfIcon)).toBe(0);
});

test('a second download press while the first runs does nothing; the spinner stays until it settles', async () => {
  // The promise stays pending until the test settles it, which holds the card in its busy state.
  const answer = deferred<unknown>();
  const { onDownloadPress } = renderCard({ onDownloadPress: jest.fn(() => answer.promise) });
  fireEvent.press(screen.getByTestId('file-card-download-7'));
  // Nothing is awaited between the two presses, so the block has to take effect with the first
  // press itself.
  fireEvent.press(screen.getByTestId('file-card-download-7'));
  expect(onDownloadPress).toHaveBeenCalledTimes(1);
  await act(async () => undefined);
  expect(screen.getByTestId('file-card-spinner-7')).toBeTruthy();
  expect(isDisabled('file-card-download-7')).toBe(true);
  // Even the answer false ends the busy state; what counts is that the promise settles.
  await act(async () => answer.resolve(false));
  expect(screen.queryByTestId('file-card-spinner-7')).toBeNull();
  expect(isDisabled('file-card-download-7')).toBe(false);
});

test('a rejected preview clears its busy flag and is logged; presses meanwhile are ignored', async () => {
  // Keeps the output quiet and records the calls for the comparison at the end.
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const answer = deferred<unknown>();
  const onSearchPress = jest.fn(() => answer.promise);
  renderCard({ onSearchPress });
  fireEvent.press(screen.getByTestId('file-card-preview-7'));
  await act(async () => undefined);
  expect(screen.getByTestId('file-card-preview-spinner-7')).toBeTruthy();
  // Unlike the download button, this one stays enabled while busy. The next press therefore
  // reaches its handler, and the handler has to drop it.
  expect(isDisabled('file-card-preview-7')).toBe(false);
  fireEvent.press(screen.getByTestId('file-card-preview-7'));
  expect(onSearchPress).toHaveBeenCalledTimes(1);
  await act(async () => answer.reject(new Error('offline')));
  expect(screen.queryByTestId('file-card-preview-spinner-7')).toBeNull();
  // The new preview ends at once, with the answer already refused.
  await act(async () => fireEvent.press(screen.getByTestId('file-card-preview-7')));
  expect(onSearchPress).toHaveBeenCalledTimes(2);
  // One line for each preview that ran and was rejected; the ignored press adds none.
  expect(log.mock.calls).toEqual([
    ['busy action', 'offline'],
    ['busy action', 'offline'],
  ]);
});

test('delete calls at once; the three dots pressed twice leave the actions working', async () => {
  const { onDeletePress, onDownloadPress } = renderCard();
  // The second press undoes the first, and the buttons must still respond afterwards.
  fireEvent.press(screen.getByTestId('file-card-more-7'));
  fireEvent.press(screen.getByTestId('file-card-more-7'));
  fireEvent.press(screen.getByTestId('file-card-delete-7'));
  expect(onDeletePress).toHaveBeenCalledTimes(1);
  await act(async () => fireEvent.press(screen.getByTestId('file-card-download-7')));
  expect(onDownloadPress).toHaveBeenCalledTimes(1);
});

// A type naming both, application/x-pdf-image, is drawn as an image, so image takes precedence
// over pdf.
test.each([
  ['image/heic', 'image'],
  ['image/png', 'image'],
  ['application/pdf', 'pdf'],
  ['application/x-pdf-image', 'image'],
  ['application/msword', 'unsupported'],
  ['', 'unsupported'],
  [undefined, 'unsupported'],
] as const)('the viewer draws %p as %s', (mimeType, content) => {
  // The undefined row is tested as such only here; the viewer below receives an empty string in
  // its place.
  expect(viewerContent(mimeType)).toBe(content);
  const onClose = jest.fn();
  renderInKit(
    <FileViewer file="data:x;base64,AAAA" mimeType={mimeType ?? ''} isOpen onClose={onClose} />,
  );
  expect(screen.getByTestId(`file-viewer-${content}`)).toBeTruthy();
  if (content === 'unsupported') expect(screen.getByText('Unsupported file type')).toBeTruthy();
  if (content === 'image')
    expect(screen.getByTestId('file-viewer-image').props.source).toEqual({
      uri: 'data:x;base64,AAAA',
    });
  fireEvent.press(screen.getByTestId('file-viewer-close'));
  expect(onClose).toHaveBeenCalledTimes(1);
});
