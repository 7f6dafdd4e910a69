/*
 * Loads a product's details on demand and holds what its two sheets show. An opener runs one
 * shared loader, which asks the caller for the current ids, fetches the details, picks the text of
 * the wanted kind and opens that sheet. The image is a single state for both sheets, so the latest
 * load that found content decides it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { alerts } from '@/platform/alerts';
import { getProductDetails } from '@/services/marketplaceService';

import { pickSheetContent, type SheetKind } from './sheetContent';

/** What a failed detail load shows: a text for the sheet (none: it stays shut) and an alert. */
export interface SheetFailure {
  text?: string;
  alert: { title: string; message: string };
}

export interface ProductSheetsOptions {
  category: string;
  /** The store or operator whose products are loaded; the chosen product. */
  target: () => { providerId: string; productId: string };
  failure: (kind: SheetKind) => SheetFailure;
}

interface Sheet {
  open: boolean;
  text: string;
}

const SHUT: Sheet = { open: false, text: '' };

/** The terms and instructions sheets of the chosen product, loaded on demand. */
export function useProductSheets({ category, target, failure }: ProductSheetsOptions) {
  const [terms, setTerms] = useState<Sheet>(SHUT);
  const [instructions, setInstructions] = useState<Sheet>(SHUT);
  const [image, setImage] = useState<string | undefined>(undefined);
  // Lets the loader keep one identity while reading the current options, so callers may pass new
  // inline functions on every render without the openers changing.
  const latest = useRef({ category, target, failure });
  useEffect(() => {
    latest.current = { category, target, failure };
  });

  const load = useCallback(async (kind: SheetKind) => {
    const { providerId, productId } = latest.current.target();
    // With either id empty, nothing is requested and no sheet or alert changes.
    if (!providerId || !productId) return;
    const setSheet = kind === 'terms' ? setTerms : setInstructions;
    try {
      const details = await getProductDetails(latest.current.category, providerId);
      const content = pickSheetContent(details, productId, kind);
      if (!content) return;
      setImage(content.image);
      setSheet({ open: true, text: content.text });
    } catch {
      const { text, alert } = latest.current.failure(kind);
      // Without a fallback text the sheet keeps its state and only the alert appears.
      if (text) setSheet({ open: true, text });
      alerts.show(alert.title, alert.message);
    }
  }, []);

  // Closing flips `open` alone and keeps the text; `resetTerms` empties the terms as well.
  return {
    terms,
    instructions,
    image,
    openTerms: useCallback(() => load('terms'), [load]),
    openInstructions: useCallback(() => load('instructions'), [load]),
    closeTerms: useCallback(() => setTerms((sheet) => ({ ...sheet, open: false })), []),
    closeInstructions: useCallback(
      () => setInstructions((sheet) => ({ ...sheet, open: false })),
      [],
    ),
    resetTerms: useCallback(() => setTerms(SHUT), []),
  };
}

export type ProductSheets = ReturnType<typeof useProductSheets>;
