import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { PDFDocumentProxy } from 'pdfjs-dist';

import type { Implements } from '../contract';
import type { Contract, PdfViewProps } from './types';

type PdfJs = typeof import('pdfjs-dist');

let pdfJs: Promise<PdfJs> | undefined;

/** pdf.js, fetched when the first PDF is drawn rather than with the app. */
function loadPdfJs(): Promise<PdfJs> {
  pdfJs ??= import('pdfjs-dist').then(
    (module) => {
      // The build ships the worker beside the page (scripts/build-web.mjs).
      module.GlobalWorkerOptions.workerSrc = '/pdf.worker.min.mjs';
      return module;
    },
    (error: unknown) => {
      // A failed fetch (offline) is tried again by the next PDF.
      pdfJs = undefined;
      throw error;
    },
  );
  return pdfJs;
}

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

/** Draws one page to a canvas as wide as `width`, sharp on the screen's pixel ratio. */
async function drawPage(
  pdf: PDFDocumentProxy,
  number: number,
  canvas: HTMLCanvasElement,
  width: number,
) {
  const page = await pdf.getPage(number);
  const unscaled = page.getViewport({ scale: 1 });
  const ratio = window.devicePixelRatio || 1;
  const viewport = page.getViewport({ scale: (width / unscaled.width) * ratio });
  canvas.width = viewport.width;
  canvas.height = viewport.height;
  canvas.style.width = `${viewport.width / ratio}px`;
  canvas.style.height = `${viewport.height / ratio}px`;
  canvas.style.display = 'block';
  await page.render({ canvas, viewport }).promise;
}

/**
 * The browser's PDF view: the first page, or with paging every page one under the other, each
 * drawn to a canvas as wide as the view. Only data URIs are drawn; a file that does not read
 * as a PDF leaves the view empty.
 */
export function PdfView({ source, singlePage = false, style, testID }: PdfViewProps) {
  const holderRef = useRef<HTMLDivElement>(null);
  const { uri } = source;

  useEffect(() => {
    const holder = holderRef.current;
    const data = bytesOf(uri);
    if (!holder || !data) return;
    let cancelled = false;
    let task: ReturnType<PdfJs['getDocument']> | undefined;
    loadPdfJs()
      .then(({ getDocument }) => {
        if (cancelled) return undefined;
        // This pdf.js never evaluates code from a file (it has no eval path left to switch off).
        task = getDocument({ data });
        return task.promise;
      })
      .then(async (pdf) => {
        if (!pdf) return;
        const width = holder.clientWidth || holder.parentElement?.clientWidth || 300;
        const count = singlePage ? 1 : pdf.numPages;
        for (let number = 1; number <= count && !cancelled; number += 1) {
          const canvas = document.createElement('canvas');
          if (testID)
            canvas.dataset.testid =
              number === 1 ? `${testID}-canvas` : `${testID}-canvas-${number}`;
          holder.appendChild(canvas);
          await drawPage(pdf, number, canvas, width);
          if (!cancelled) canvas.dataset.rendered = 'true';
        }
      })
      .catch(() => undefined);
    return () => {
      cancelled = true;
      holder.replaceChildren();
      void task?.destroy();
    };
  }, [uri, singlePage, testID]);

  return (
    <View style={[{ overflow: singlePage ? 'hidden' : 'scroll' }, style]} testID={testID}>
      <div ref={holderRef} style={{ width: '100%' }} />
    </View>
  );
}

export type { PdfViewProps } from './types';

type _Checked = Implements<Contract, typeof import('./index.web')>;
