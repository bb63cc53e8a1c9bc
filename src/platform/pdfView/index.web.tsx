import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { getDocument, GlobalWorkerOptions } from 'pdfjs-dist';

import type { PdfViewProps } from './types';

// The build ships the worker beside the page (scripts/build-web.mjs).
GlobalWorkerOptions.workerSrc = '/pdf.worker.min.mjs';

const BASE64_PREFIX = /^data:application\/pdf;base64,/;

function bytesOf(uri: string): Uint8Array | undefined {
  if (!BASE64_PREFIX.test(uri)) return undefined;
  try {
    const text = atob(uri.replace(BASE64_PREFIX, ''));
    return Uint8Array.from(text, (char) => char.charCodeAt(0));
  } catch {
    return undefined;
  }
}

/**
 * The browser's PDF view: the first page drawn to a canvas as wide as the view. Only data URIs
 * are drawn; a file that does not read as a PDF leaves the view empty.
 */
export function PdfView({ source, style, testID }: PdfViewProps) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const { uri } = source;

  useEffect(() => {
    const canvas = canvasRef.current;
    const data = bytesOf(uri);
    if (!canvas || !data) return;
    let cancelled = false;
    // This pdf.js never evaluates code from a file (it has no eval path left to switch off).
    const task = getDocument({ data });
    task.promise
      .then(async (pdf) => {
        const page = await pdf.getPage(1);
        if (cancelled) return;
        const width = canvas.parentElement?.clientWidth || 300;
        const unscaled = page.getViewport({ scale: 1 });
        const ratio = window.devicePixelRatio || 1;
        const viewport = page.getViewport({ scale: (width / unscaled.width) * ratio });
        canvas.width = viewport.width;
        canvas.height = viewport.height;
        canvas.style.width = `${viewport.width / ratio}px`;
        canvas.style.height = `${viewport.height / ratio}px`;
        await page.render({ canvas, viewport }).promise;
        if (!cancelled) canvas.dataset.rendered = 'true';
      })
      .catch(() => undefined);
    return () => {
      cancelled = true;
      void task.destroy();
    };
  }, [uri]);

  return (
    <View style={[{ overflow: 'hidden' }, style]} testID={testID}>
      <canvas ref={canvasRef} data-testid={testID ? `${testID}-canvas` : undefined} />
    </View>
  );
}

export type { PdfViewProps } from './types';
