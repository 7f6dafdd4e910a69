/* The notification calls: the page normaliser, the page numbers, marking
 * read, deleting and the unread flag, through the real client against the stand-in. */
import {
  normalizeNotificationPage,
  notificationsService,
  readUnreadFlag,
} from '@/services/notificationsService';
import { failureOf, recordEachTestConsole } from '@/test/services/clientKit';
import { answerOnce } from '@/test/services/walletServiceKit';
import { lastRequest, standInForThisFile } from '@/test/standInKit';

const standIn = standInForThisFile({ signedInAs: 1 });
/**
 * Kept in a constant because the tests below look up the lines that the service writes on success
 * and on failure.
 */
const consoleLines = recordEachTestConsole();

/**
 * A status id of 1 marks a notification as unread; the tests below filter by it, and reading one
 * changes it to 2.
 */
const item = { id: 1, dscTitulo: 'T', status: { id: 1 } };

// The page number is kept only when content is a list. Otherwise the whole record gives way to
// page 1 with nothing in it, so { page: 2, total: 0 } ends as page 1, whereas an empty list on
// page 0 keeps its 0.
describe('normalizeNotificationPage', () => {
  it.each([
    ['a list under data', { success: true, data: [item] }, { page: 1, content: [item] }],
    ['a bare list', [item], { page: 1, content: [item] }],
    [
      'a page under data, unchanged',
      { data: { page: 3, content: [item], totalPages: 4 } },
      { page: 3, content: [item], totalPages: 4 },
    ],
    ['a page with an empty list', { page: 0, content: [] }, { page: 0, content: [] }],
    ['a record without content', { page: 2, total: 0 }, { page: 1, content: [] }],
    ['content that is no list', { data: { content: 'x' } }, { page: 1, content: [] }],
    ['data null', { data: null }, { page: 1, content: [] }],
    ['an empty body', '', { page: 1, content: [] }],
    ['null', null, { page: 1, content: [] }],
  ])('%s', (_, body, expected) => {
    expect(normalizeNotificationPage(body)).toEqual(expected);
  });
});

describe('getAllNotifications', () => {
  // Callers count pages from 1 and the backend from 0, so page 3 asks for '2'. Whatever lies below
  // 1 is held at '0'. NaN needs its own handling, since Math.max would pass it through and send it
  // as text.
  it.each([
    [undefined, '0'],
    [1, '0'],
    [0, '0'],
    [-3, '0'],
    [3, '2'],
    [Number.NaN, '0'],
  ])('page %p asks the backend page %s', async (page, backendPage) => {
    await notificationsService.getAllNotifications(page);
    expect(lastRequest(standIn)).toMatchObject({
      method: 'GET',
      path: '/notificacoes',
      query: { page: backendPage },
    });
  });

  it('pages the 35 demo notifications until an empty page', async () => {
    const sizes: number[] = [];
    for (let page = 1; page <= 5; page++) {
      sizes.push((await notificationsService.getAllNotifications(page)).content.length);
    }
    // 35 notifications fill three pages of 10 and one of 5. The page after the last resolves to an
    // empty list rather than failing, which is how a caller can tell the end.
    expect(sizes).toEqual([10, 10, 10, 5, 0]);
  });

  it('logs a failure with its status and passes it on', async () => {
    answerOnce(standIn, 'GET', '/notificacoes', { message: 'Indisponível' }, 503);
    const error = await failureOf(notificationsService.getAllNotifications());
    expect(error.response?.status).toBe(503);
    // The line is found by its opening text, and the status is sought inside it. Together with the
    // rejection above this shows that logging does not swallow the error.
    const line = consoleLines.lines.find((l) =>
      l.startsWith('[NotificationsService] Erro ao buscar todas as notificações:'),
    );
    expect(line).toContain('503');
  });
});

describe('markAsRead and deleteNotification', () => {
  it('marks one read with its id as query value, and the unread flag follows', async () => {
    const page = await notificationsService.getAllNotifications(1);
    const unread = page.content.filter((n) => n.status?.id === 1);
    // Without an unread notification the loop below would do nothing and unread[0] would be
    // undefined, so the precondition is checked first.
    expect(unread.length).toBeGreaterThan(0);
    await expect(notificationsService.getUnreadNotifications()).resolves.toBe(true);

    // The marks are awaited one after another, which makes the last request belong to the last
    // unread entry.
    for (const n of unread) await notificationsService.markAsRead(n.id);
    // Marking read is a GET on the same path as the list; only notificationId in the query sets it
    // apart. Dropping that value would turn the mark into a plain listing.
    expect(lastRequest(standIn)).toMatchObject({
      method: 'GET',
      path: '/notificacoes',
      query: { notificationId: String(unread[unread.length - 1].id) },
    });
    expect(consoleLines.lines).toContain(
      `[NotificationsService] Marcando notificação como lida: ${unread[0].id}`,
    );
    expect(consoleLines.lines).toContain(
      '[NotificationsService] Notificação marcada como lida com sucesso',
    );
    const again = await notificationsService.getAllNotifications(1);
    expect(again.content.filter((n) => n.status?.id === 1)).toEqual([]);
    // The entry stays in the list and only its status changes, so it is looked up by id instead of
    // being expected to vanish.
    expect(again.content.find((n) => n.id === unread[0].id)?.status).toMatchObject({
      id: 2,
      enum: 'LIDA',
    });
  });

  it('logs a failed mark and passes it on', async () => {
    const error = await failureOf(notificationsService.markAsRead(999999));
    expect(error.response?.status).toBe(404);
    expect(
      consoleLines.lines.some((l) =>
        l.startsWith('[NotificationsService] Erro ao marcar notificação como lida:'),
      ),
    ).toBe(true);
  });

  it('deletes one with its id as query value', async () => {
    const [first] = (await notificationsService.getAllNotifications(1)).content;
    await notificationsService.deleteNotification(first.id);
    expect(lastRequest(standIn)).toMatchObject({
      method: 'DELETE',
      path: '/notificacoes',
      query: { notificationId: String(first.id) },
    });
    // The check goes by id and not by length, because with more pages behind it the next
    // notification can move up and fill the first page again.
    const after = await notificationsService.getAllNotifications(1);
    expect(after.content.some((n) => n.id === first.id)).toBe(false);
    // A second delete of the same id is a 404 that reaches the caller; the service does not count
    // an entry already gone as success.
    await expect(notificationsService.deleteNotification(first.id)).rejects.toMatchObject({
      response: { status: 404 },
    });
  });

  it.each([
    ['markAsRead', (id: string) => notificationsService.markAsRead(id)],
    ['deleteNotification', (id: string) => notificationsService.deleteNotification(id)],
  ])('%s sends an id holding "/", "?" or "&" as one query value', async (_, call) => {
    // Whether the id exists does not matter here, so a failure is dropped. Without encoding, the
    // "&" would cut the value to '1/2?x=3' and leave y as a parameter of its own.
    await call('1/2?x=3&y').catch(() => undefined);
    expect(lastRequest(standIn)).toMatchObject({
      path: '/notificacoes',
      query: { notificationId: '1/2?x=3&y' },
    });
  });
});

// A boolean counts as it is and a number when above 0. In a record, a data of 0 does not settle
// the matter: count and hasUnread can still make it true, as { data: 0, count: 5 } shows. Text and
// lists read as false, even 'true' and [true].
describe('the unread flag', () => {
  it.each([
    [true, true],
    [false, false],
    [3, true],
    [0, false],
    [{ data: true }, true],
    [{ data: 2 }, true],
    [{ data: 0, count: 5 }, true],
    [{ count: 1 }, true],
    [{ count: 0, hasUnread: true }, true],
    [{ hasUnread: true }, true],
    [{ data: 'true' }, false],
    ['true', false],
    [null, false],
    [[true], false],
  ])('%p reads %p', (body, flag) => {
    expect(readUnreadFlag(body)).toBe(flag);
  });

  it('reads the stand-in answer', async () => {
    answerOnce(standIn, 'GET', '/notificacoes/nao-lidas', { success: true, data: 0 });
    await expect(notificationsService.getUnreadNotifications()).resolves.toBe(false);
    expect(lastRequest(standIn).path).toBe('/notificacoes/nao-lidas');
  });

  it('asks the count when the data is 0, like the customer call', async () => {
    // The 0 under data alone would give false, as in the test before; the count of 2 beside it
    // turns the result to true.
    answerOnce(standIn, 'GET', '/notificacoes/nao-lidas', { data: 0, count: 2 });
    await expect(notificationsService.getUnreadNotifications()).resolves.toBe(true);
  });
});
