/* Alerts in the browser: which dialog opens with which text, and which
 * button's action runs for the customer's answer. */
import { alerts, type AlertButton } from '@/platform/alerts';

let alertSpy: jest.SpyInstance;
let confirmSpy: jest.SpyInstance;

beforeEach(() => {
  // Button actions run from a timer once the dialog has closed. Fake timers let a test look at the
  // moment before that and then run the action on demand.
  jest.useFakeTimers();
  alertSpy = jest.spyOn(window, 'alert').mockImplementation(() => undefined);
  // Answers OK unless a test sets another answer.
  confirmSpy = jest.spyOn(window, 'confirm').mockImplementation(() => true);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Buttons by text; `cancel` names the one with the cancel style. Records what was pressed. */
function buttons(texts: string[], cancel?: string) {
  // The array is shared with the onPress closures, so it fills up after this function has
  // returned.
  const pressed: string[] = [];
  const list = texts.map((text): AlertButton => ({
    text,
    style: text === cancel ? 'cancel' : undefined,
    onPress: () => pressed.push(text),
  }));
  return { list, pressed };
}

describe('alerts on the web', () => {
  it('shows title and message in one browser alert, like the copy confirmation', () => {
    alerts.show('Sucesso', 'Código PIX copiado para a área de transferência!');
    expect(alertSpy).toHaveBeenCalledTimes(1);
    // A browser dialog has no separate title, so title and message are joined with a blank line
    // between them.
    expect(alertSpy).toHaveBeenCalledWith(
      'Sucesso\n\nCódigo PIX copiado para a área de transferência!',
    );
    expect(confirmSpy).not.toHaveBeenCalled();
  });

  // Without a message the blank line must go as well, or the dialog would end in empty space.
  it('shows the title alone when there is no message', () => {
    alerts.show('Permissão negada');
    expect(alertSpy).toHaveBeenCalledWith('Permissão negada');
  });

  it("runs a single button's action after the dialog closes, not inside show", () => {
    const { list, pressed } = buttons(['OK']);
    alerts.show('Erro', 'Tente novamente.', list);
    // Still empty although the browser dialog has already been answered: the caller gets control
    // back before the action runs.
    expect(pressed).toEqual([]);
    jest.runAllTimers();
    expect(pressed).toEqual(['OK']);
  });

  // Confirm knows two answers. A refusal runs the button with the cancel style wherever it stands,
  // or the first button when none has that style. OK runs the other one. With three buttons, Sim
  // and Cancelar take the two answers and Depois is not run.
  it.each([
    { texts: ['Cancelar', 'Excluir'], cancel: 'Cancelar', ok: true, runs: 'Excluir' },
    { texts: ['Cancelar', 'Excluir'], cancel: 'Cancelar', ok: false, runs: 'Cancelar' },
    { texts: ['Sim', 'Não'], cancel: 'Não', ok: true, runs: 'Sim' },
    { texts: ['Sim', 'Não'], cancel: 'Não', ok: false, runs: 'Não' },
    { texts: ['Agora não', 'Continuar'], ok: true, runs: 'Continuar' },
    { texts: ['Agora não', 'Continuar'], ok: false, runs: 'Agora não' },
    { texts: ['Depois', 'Cancelar', 'Sim'], cancel: 'Cancelar', ok: true, runs: 'Sim' },
    { texts: ['Depois', 'Cancelar', 'Sim'], cancel: 'Cancelar', ok: false, runs: 'Cancelar' },
  ])('buttons $texts (cancel: $cancel) use confirm; answered $ok runs $runs', (row) => {
    confirmSpy.mockReturnValue(row.ok);
    const { list, pressed } = buttons(row.texts, row.cancel);
    alerts.show('Excluir conta', 'Tem certeza?', list);
    expect(confirmSpy).toHaveBeenCalledWith('Excluir conta\n\nTem certeza?');
    expect(alertSpy).not.toHaveBeenCalled();
    jest.runAllTimers();
    // Comparing the whole list also shows that exactly one action ran, and ran once.
    expect(pressed).toEqual([row.runs]);
  });

  it('never throws when the browser will not open a dialog; a refused confirm counts as Cancel', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Both dialogs throw here, as in a browser that blocks them.
    alertSpy.mockImplementation(() => {
      throw new Error('dialogs blocked');
    });
    confirmSpy.mockImplementation(() => {
      throw new Error('dialogs blocked');
    });
    const single = buttons(['OK']);
    const pair = buttons(['Cancelar', 'Confirmar'], 'Cancelar');
    expect(() => alerts.show('Aviso', 'Nenhuma recarga.', single.list)).not.toThrow();
    expect(() => alerts.show('Sair', undefined, pair.list)).not.toThrow();
    jest.runAllTimers();
    // A single button has no alternative, so its action runs even though the dialog never
    // appeared. With two buttons the customer has agreed to nothing, so the cancel action runs.
    expect(single.pressed).toEqual(['OK']);
    expect(pair.pressed).toEqual(['Cancelar']);
    expect(warn).toHaveBeenCalled();
  });
});
