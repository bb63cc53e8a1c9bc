import type { PickerAsset } from './types';

type FileInputOptions = { accept: string; capture?: 'environment'; multiple?: boolean };

/**
 * Opens the browser's file chooser through a hidden file input and answers the chosen files,
 * or none when the chooser is cancelled.
 */
export function chooseFiles({ accept, capture, multiple = false }: FileInputOptions) {
  return new Promise<File[]>((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.multiple = multiple;
    if (capture) input.setAttribute('capture', capture);
    input.style.display = 'none';
    const finish = (files: File[]) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => finish(Array.from(input.files ?? [])));
    input.addEventListener('cancel', () => finish([]));
    document.body.appendChild(input);
    input.click();
  });
}

/** A chosen file as the pickers report it: its object URL, type, name and size. */
export const assetOfFile = (file: File): PickerAsset => ({
  uri: URL.createObjectURL(file),
  mimeType: file.type || undefined,
  fileName: file.name || undefined,
  fileSize: file.size,
  file,
});
