/** Whether the system can open an address: yes, no, or the question itself failed. */
export type CanOpenAnswer = 'yes' | 'no' | 'failed';

/** Hands addresses to the system: web pages to the browser, app schemes (whatsapp://) to their app. */
export interface UrlOpenerAdapter {
  /** Never throws. */
  canOpen(url: string): Promise<CanOpenAnswer>;
  /** Opens the address; false when the system refused or failed. Never throws. */
  open(url: string): Promise<boolean>;
}
