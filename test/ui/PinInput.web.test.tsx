/*
 * Exercises a PIN field of four single-digit boxes in a browser-like DOM. A pure function works
 * out the next PIN from an edit of one box, or null when the edit is refused; the component
 * reports accepted values to its owner and moves the focus. The host component here is that owner:
 * it records each report and feeds the value back, since the boxes draw only what they are given.
 * The record is shared by the tests and emptied before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';

import { editPin, PinInput } from '@/ui/purchase/PinInput';

function Harness({ initial = '', error = false }: { initial?: string; error?: boolean }) {
  const [value, setValue] = useState(initial);
  return (
    <>
      <PinInput
        value={value}
        label="Senha financeira"
        error={error}
        onChange={(next) => {
          // Recorded before the state is set, so a test can tell a refused edit (no report) from
          // one that reports an unchanged value.
          reports.push(next);
          setValue(next);
        }}
      />
      <span data-testid="value">{value}</span>
    </>
  );
}

/**
 * Declared below the component but used only inside its change handler, which runs after the
 * module has loaded.
 */
let reports: string[] = [];
beforeEach(() => {
  reports = [];
});

const box = (i: number) => screen.getByTestId(`pin-box-${i}`) as HTMLInputElement;
/**
 * Gives the index of the box holding the focus, or -1 when none of them has it.
 */
const focused = () => [0, 1, 2, 3].findIndex((i) => document.activeElement === box(i));
const value = () => screen.getByTestId('value').textContent;
const borders = () => [0, 1, 2, 3].map((i) => getComputedStyle(box(i)).borderTopColor);
/**
 * Sets the box's entire text, not one key: "15" in a box showing 1 stands for typing 5 after it.
 */
const type = (i: number, text: string) => fireEvent.change(box(i), { target: { value: text } });
/**
 * Sends the key event alone; the simulated DOM deletes no text by itself, so any effect seen comes
 * from the component's own handler.
 */
const backspace = (i: number) => fireEvent.keyDown(box(i), { key: 'Backspace' });
const tap = (i: number) => act(() => box(i).focus());

// react-native-web writes colours into its style sheet as rgba().
const BLUE = 'rgba(0,111,253,1.00)';
const GREY = 'rgba(229,230,235,1.00)';
const RED = 'rgba(255,59,48,1.00)';

describe('editPin', () => {
  // Null means refused and differs from an empty PIN, which is a valid result of clearing "1". An
  // index past the end appends without leaving a gap ("12", box 3, "3" gives "123"), and clearing
  // a middle box closes up the rest ("1234", box 1 gives "134"). Anything but a single digit or an
  // empty text is refused, even if part of it would fit.
  it.each`
    value     | index | text      | result
    ${''}     | ${0}  | ${'1'}    | ${'1'}
    ${'12'}   | ${3}  | ${'3'}    | ${'123'}
    ${'12'}   | ${0}  | ${'9'}    | ${'92'}
    ${'1234'} | ${1}  | ${''}     | ${'134'}
    ${'1'}    | ${0}  | ${''}     | ${''}
    ${'12'}   | ${0}  | ${'a'}    | ${null}
    ${'12'}   | ${2}  | ${'-'}    | ${null}
    ${'12'}   | ${0}  | ${'15'}   | ${null}
    ${'12'}   | ${0}  | ${'51'}   | ${null}
    ${''}     | ${0}  | ${'4321'} | ${null}
    ${'1'}    | ${1}  | ${'23'}   | ${null}
    ${''}     | ${0}  | ${'12a4'} | ${null}
    ${'12'}   | ${3}  | ${''}     | ${'12'}
  `('box $index of "$value" edited to "$text" gives $result', ({ value, index, text, result }) => {
    expect(editPin(value, index, text)).toBe(result);
  });
});

describe('PinInput', () => {
  it('hides every digit and opens the number pad', () => {
    render(<Harness initial="12" />);
    for (const i of [0, 1, 2, 3]) {
      expect(box(i).type).toBe('password');
      expect(box(i).inputMode).toBe('numeric');
    }
    expect([box(0).value, box(1).value, box(2).value]).toEqual(['1', '2', '']);
  });

  it('grows by one digit per box and moves the focus forward, staying on the last', () => {
    render(<Harness />);
    tap(0);
    // The steps build on one another: each digit goes into the box that the previous one moved the
    // focus to.
    const steps = ['1', '2', '3', '4'].map((digit, i) => {
      type(i, digit);
      return [value(), focused()];
    });
    expect(steps).toEqual([
      ['1', 1],
      ['12', 2],
      ['123', 3],
      ['1234', 3],
    ]);
    // A full PIN has no next box to fill, so none is blue.
    expect(borders()).toEqual([GREY, GREY, GREY, GREY]);
  });

  it('marks the next box to fill in blue, and every box red on error', () => {
    const { unmount } = render(<Harness initial="1" />);
    expect(borders()).toEqual([GREY, BLUE, GREY, GREY]);
    // Two mounted copies would share their test ids, and the single-element lookups would throw.
    unmount();
    render(<Harness initial="1" error />);
    expect(borders()).toEqual([RED, RED, RED, RED]);
  });

  it('sends a tap past the first empty box to that box, and keeps a tap on a filled one', () => {
    render(<Harness initial="1" />);
    // With one digit stored, box 1 is the first empty one. Sending the tap there keeps the digits
    // free of gaps.
    tap(3);
    expect(focused()).toBe(1);
    type(1, '2');
    tap(0);
    expect(focused()).toBe(0);
    // A second digit typed into a filled box is refused.
    type(0, '15');
    expect(value()).toBe('12');
    expect(box(0).value).toBe('1');
  });

  // After "1234" loses box 1, the later digits shift left, the focus steps back to box 0 and blue
  // goes to box 3, the index equal to the new length. Box 0 has none before it, so clearing it
  // leaves the focus there.
  it.each`
    initial   | cleared | left     | focus | blue
    ${'1234'} | ${1}    | ${'134'} | ${0}  | ${3}
    ${'1'}    | ${0}    | ${''}    | ${0}  | ${0}
  `(
    'clearing box $cleared of "$initial" leaves "$left", the focus in box $focus and box $blue blue',
    ({ initial, cleared, left, focus, blue }) => {
      render(<Harness initial={initial} />);
      tap(cleared);
      type(cleared, '');
      expect(value()).toBe(left);
      expect(focused()).toBe(focus);
      expect([0, 1, 2, 3].map((i) => box(i).value)).toEqual([0, 1, 2, 3].map((i) => left[i] ?? ''));
      expect(borders()).toEqual([0, 1, 2, 3].map((i) => (i === blue ? BLUE : GREY)));
    },
  );

  it('ignores letters and signs without reporting anything', () => {
    render(<Harness initial="1" />);
    tap(1);
    type(1, 'a');
    type(1, '*');
    expect(reports).toEqual([]);
    expect(value()).toBe('1');
    expect(box(1).value).toBe('');
  });

  // Box 2 of "12" is the next one to fill. A backspace there must neither delete the 2 before it
  // nor move the focus.
  it.each`
    initial | box
    ${'12'} | ${2}
    ${''}   | ${0}
  `(
    'a backspace in empty box $box of "$initial" changes nothing and keeps the focus',
    ({ initial, box: index }) => {
      render(<Harness initial={initial} />);
      tap(index);
      backspace(index);
      expect(focused()).toBe(index);
      expect(reports).toEqual([]);
      expect(value()).toBe(initial);
    },
  );

  it('refuses a whole PIN pasted into a box', () => {
    render(<Harness />);
    tap(0);
    // A paste reaches the box as one change with four characters. It is refused as a whole,
    // without keeping the first digit.
    type(0, '4821');
    expect(value()).toBe('');
    expect([0, 1, 2, 3].map((i) => box(i).value)).toEqual(['', '', '', '']);
    expect(focused()).toBe(0);
    expect(reports).toEqual([]);
  });
});
