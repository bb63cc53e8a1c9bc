import * as Clipboard from 'expo-clipboard';

/** Puts `text` on the clipboard; rejects when the clipboard cannot be written. */
export async function copyToClipboard(text: string): Promise<void> {
  const written = await Clipboard.setStringAsync(text);
  if (!written) throw new Error('The clipboard could not be written');
}
