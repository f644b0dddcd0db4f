/*
 * Checks the per-task style elements against a real Emotion sheet in the document head, with task
 * ends triggered by hand. Each test hands the sheet's first style element to
 * `startStyleSheetPerTask`, inserts rules through the sheet as usual, and compares the rules found
 * in each element of the page.
 */
import { StyleSheet } from '@emotion/sheet';
import { afterEach, describe, expect, it } from 'vitest';
import { MAX_TASK_ELEMENTS, startStyleSheetPerTask } from './style_sheet_per_task';

/** The toolkit's sheet as it runs in the built app (many rules per style element), with a first rule. */
function speedySheet() {
  // Without `speedy`, Emotion writes rules as text nodes and never calls `insertRule`, the method
  // being replaced.
  const sheet = new StyleSheet({ key: 'css', container: document.head, speedy: true });
  // Emotion creates its style element on the first insert, so `tags[0]` exists only after this
  // line.
  sheet.insert('.home { color: red; }');
  /** The rules of each style element of the page, in the page's order. */
  const elements = () =>
    [...document.head.querySelectorAll('style')].map((element) =>
      [...(element.sheet?.cssRules ?? [])].map((rule) => rule.cssText),
    );
  return { sheet, toolkit: sheet.tags[0], elements };
}

/** Tasks run by hand: the callbacks due after the current one. */
function manualTasks() {
  let due: (() => void)[] = [];
  return {
    afterTask: (callback: () => void) => void due.push(callback),
    endTask: () => {
      // The queue is emptied before the callbacks run, so one added meanwhile waits for the next
      // `endTask`.
      const ending = due;
      due = [];
      for (const callback of ending) callback();
    },
  };
}

// `elements()` reads the whole head, so leftovers would show up in the next test.
afterEach(() => document.head.replaceChildren());

describe('startStyleSheetPerTask', () => {
  it('puts the rules of each task in a style element of their own', () => {
    const { sheet, toolkit, elements } = speedySheet();
    const tasks = manualTasks();
    startStyleSheetPerTask(toolkit, tasks.afterTask);
    sheet.insert('.page { color: blue; }');
    sheet.insert('.page-title { font-weight: 700; }');
    tasks.endTask();
    sheet.insert('.next-page { margin: 0px; }');
    expect(elements()).toEqual([
      ['.home { color: red; }'],
      ['.page { color: blue; }', '.page-title { font-weight: 700; }'],
      ['.next-page { margin: 0px; }'],
    ]);
  });

  it('keeps the rules of every task past the cap in the last element', () => {
    const { sheet, toolkit, elements } = speedySheet();
    const tasks = manualTasks();
    startStyleSheetPerTask(toolkit, tasks.afterTask);
    // With a cap of 64 this runs tasks 0 to 65. Tasks 0 to 62 get an element each; task 63 opens
    // the 64th, which is never closed and so also takes 64 and 65.
    for (let task = 0; task < MAX_TASK_ELEMENTS + 2; task += 1) {
      sheet.insert(`.task-${task} { color: blue; }`);
      tasks.endTask();
    }
    const all = elements();
    expect(all).toHaveLength(1 + MAX_TASK_ELEMENTS);
    expect(all.at(-1)).toEqual([
      `.task-${MAX_TASK_ELEMENTS - 1} { color: blue; }`,
      `.task-${MAX_TASK_ELEMENTS} { color: blue; }`,
      `.task-${MAX_TASK_ELEMENTS + 1} { color: blue; }`,
    ]);
  });

  it('gives the sheet back its own way once undone', () => {
    const { sheet, toolkit, elements } = speedySheet();
    const tasks = manualTasks();
    const undo = startStyleSheetPerTask(toolkit, tasks.afterTask);
    sheet.insert('.page { color: blue; }');
    tasks.endTask();
    undo();
    sheet.insert('.later { color: green; }');
    // After the undo, `.later` joins the toolkit's own element, which stands first, so it precedes
    // `.page` although it was inserted afterwards.
    expect(elements()).toEqual([
      ['.home { color: red; }', '.later { color: green; }'],
      ['.page { color: blue; }'],
    ]);
  });
});
