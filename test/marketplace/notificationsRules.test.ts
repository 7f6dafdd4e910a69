/*
 * Tests how notifications are paged, which state the list body shows, and how cached pages change
 * after one is read or deleted. The data has the shape of an infinite query: a list of pages
 * beside a list of page parameters. The helpers at the top build that shape, so each case states
 * just its ids and statuses.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import {
  markReadInPages,
  notificationsBody,
  removeFromPages,
} from '@/features/marketplace/notifications/notificationsRules';
import type { Notification, NotificationPage } from '@/services/marketplaceTypes';
import { nextNotificationsPageParam, type NotificationPages } from '@/services/notificationsQuery';

const note = (id: number, statusId = 1): Notification => ({
  id,
  dscTitulo: `Título ${id}`,
  status: { id: statusId, enum: statusId === 1 ? 'NAO_LIDA' : 'LIDA', descricao: 'x' },
});
const page = (...content: Notification[]): NotificationPage => ({ page: 1, content });
/**
 * Page parameters count from 1, so the parameter for the page at index 0 is 1.
 */
const pages = (...list: NotificationPage[]): NotificationPages => ({
  pages: list,
  pageParams: list.map((_, i) => i + 1),
});

function answered(status: number): AxiosError {
  const config = { headers: new AxiosHeaders() };
  return new AxiosError('boom', 'ERR_BAD_RESPONSE', config, undefined, {
    status,
    statusText: '',
    data: {},
    headers: {},
    config,
  });
}

describe('notification paging', () => {
  it.each([
    ['a first empty page ends the paging', [page()], undefined],
    ['a short page still leads to the next one', [page(note(1))], 2],
    ['the page after three loaded is the fourth', [page(note(1)), page(note(2)), page(note(3))], 4],
    ['the first empty page after full ones ends it', [page(note(1)), page()], undefined],
    ['a page without content ends it', [{ page: 1 } as NotificationPage], undefined],
  ])('%s', (_name, loaded, expected) => {
    // The next number is the count of loaded pages plus one. It cannot come from the page field,
    // which is 1 in each of these fixtures, yet three loaded pages lead to 4. An empty or missing
    // content ends the paging, while a short page does not.
    expect(nextNotificationsPageParam(loaded[loaded.length - 1], loaded)).toBe(expected);
  });
});

describe('what the body shows', () => {
  const data = pages(page(note(1)), page(note(2, 2)));
  // An error wins over pages that are already loaded. A 401 counts as an expired session whether
  // it is found in the status or just in the message, and other failures give the general error.
  it.each([
    ['loading first', { isLoading: true, error: null, data: undefined }, 'loading'],
    ['an answer 401', { isLoading: false, error: answered(401), data }, 'expired'],
    [
      'a message naming 401 without a status',
      { isLoading: false, error: new Error('code 401'), data },
      'expired',
    ],
    [
      'any other failure, even with pages loaded',
      { isLoading: false, error: answered(500), data },
      'error',
    ],
    [
      'pages without notifications',
      { isLoading: false, error: null, data: pages(page(), page()) },
      'empty',
    ],
    ['notifications', { isLoading: false, error: null, data }, 'list'],
  ])('%s', (_name, state, kind) => {
    expect(notificationsBody(state).kind).toBe(kind);
  });

  it('lists every loaded page in load order', () => {
    const body = notificationsBody({ isLoading: false, error: null, data });
    // Checking the kind first gives access to rows. With another kind the expression is false and
    // the comparison fails.
    expect(body.kind === 'list' && body.rows.map((n) => n.id)).toEqual([1, 2]);
  });
});

describe('cached pages after a mark or a deletion', () => {
  const data = pages(page(note(1), note(2)), page(note(3)));

  it('marks only that notification read and keeps its other status fields', () => {
    const after = markReadInPages(data, 2)!;
    // The id and enum change to the read state, while descricao keeps its x, so the old status is
    // extended and not replaced.
    expect(after.pages[0].content[1].status).toEqual({ id: 2, enum: 'LIDA', descricao: 'x' });
    expect(after.pages[0].content[0].status?.id).toBe(1);
    expect(after.pages[1].content[0].status?.id).toBe(1);
    // The original pages still show the notification as unread. The update has to build new
    // objects, because changing cached data in place could go unnoticed by the components that
    // read it.
    expect(data.pages[0].content[1].status?.id).toBe(1);
  });

  it('removes the deleted notification from whichever page holds it', () => {
    const after = removeFromPages(data, 3)!;
    // The second page loses its one notification but stays in the list as an empty page.
    expect(after.pages.map((p) => p.content.map((n) => n.id))).toEqual([[1, 2], []]);
  });

  it('leaves an empty cache empty', () => {
    // With nothing cached there is nothing to change, and undefined is handed back instead of an
    // invented empty list.
    expect(markReadInPages(undefined, 1)).toBeUndefined();
    expect(removeFromPages(undefined, 1)).toBeUndefined();
  });
});
