/* Small builders for the legal documents' markup. Every text passes through
 * `escapeHtml`; bold runs and links are the only markup a text may carry. */

export function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;');
}

/** A run of text, with **double stars** around the parts drawn in bold. */
export function inline(text: string): string {
  return escapeHtml(text).replace(/\*\*(.+?)\*\*/g, '<strong>$1</strong>');
}

export const h1 = (text: string) => `<h1>${inline(text)}</h1>`;
export const h2 = (text: string) => `<h2>${inline(text)}</h2>`;
export const p = (text: string) => `<p>${inline(text)}</p>`;
export const ul = (items: readonly string[]) =>
  `<ul>${items.map((item) => `<li>${inline(item)}</li>`).join('')}</ul>`;

/** Clauses of a numbered section: "N.1. …", "N.2. …". Texts starting with "§" keep their own form. */
export function clauses(section: string, texts: readonly string[]): string[] {
  let n = 0;
  return texts.map((text) => {
    if (text.startsWith('§')) return p(text.slice(1));
    n += 1;
    return p(`${section}.${n}. ${text}`);
  });
}

/** A complete page for the in-app web view: no zoom, the document's own styles. */
export function htmlPage(title: string, css: string, body: string): string {
  return [
    '<!DOCTYPE html>',
    '<html lang="pt-BR"><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no">',
    `<title>${escapeHtml(title)}</title>`,
    `<style>${css}</style>`,
    `</head><body>${body}</body></html>`,
  ].join('');
}

export const FONT_STACK =
  "-apple-system, BlinkMacSystemFont, 'Segoe UI', Roboto, Helvetica, Arial, sans-serif";

/** The operator's data, as the documents name it. */
export const OPERATOR = {
  name: 'KALDORA INSTITUIÇÃO DE PAGAMENTO LTDA.',
  form: 'sociedade empresária limitada',
  registration: 'inscrita no CNPJ/MF sob o nº 00.000.000/0001-00',
  email: 'atendimento@kaldora.com.br',
  site: 'www.kaldora.com.br',
  phone: '(11) 4000-0000',
  whatsapp: '(11) 90000-0000',
} as const;
