import type { PickedFile } from '../../components/pickedFile';

/**
 * How a picked file previews: an image when its type says so, or when it came without type
 * and without content (a camera photo whose type was not reported); else as a PDF.
 */
export function previewKind(file: PickedFile, content: string | undefined): 'image' | 'pdf' {
  if (file.type?.includes('image')) return 'image';
  return !file.type && !content ? 'image' : 'pdf';
}

export const pdfDataUri = (content: string | undefined) =>
  `data:application/pdf;base64,${content ?? ''}`;
