/* A product's terms and instructions, as its sheets show them. */
export type SheetKind = 'terms' | 'instructions';

export interface SheetContent {
  text: string;
  image?: string;
}

/** The chosen product's terms or instructions among the loaded details; null when empty. */
export function pickSheetContent(
  details: readonly {
    id: unknown;
    termosECondicoes?: string;
    maisInformacoes?: string;
    imageUrl?: string;
  }[],
  productId: string,
  kind: SheetKind,
): SheetContent | null {
  const item = details.find((entry) => String(entry.id) === String(productId));
  const text = kind === 'terms' ? item?.termosECondicoes : item?.maisInformacoes;
  if (!item || !text) return null;
  return { text, image: item.imageUrl };
}

/** A sheet's HTML as plain text: every tag becomes one blank. */
export function stripHtml(text: string): string {
  return text.replace(/<[^>]*>/g, ' ');
}
