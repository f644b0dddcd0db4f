/**
 * Makes the rules that the toolkit adds to its style element `toolkit` go, task by task, into style
 * elements of their own placed after it, in the order they come. A rule added to a style element that
 * holds rules already makes the browser restyle every element that any rule of it matches: the covered
 * home, when a page opened over it brings its first rules. The rules of a new element restyle only the
 * elements they match. Past `MAX_TASK_ELEMENTS` elements (a page that makes new rules task after task)
 * the rules go to the last one, so the page's style elements stay few. Returns the undoing.
 */
export const MAX_TASK_ELEMENTS = 64;

export function startStyleSheetPerTask(
  toolkit: HTMLStyleElement,
  afterTask: (callback: () => void) => void = (callback) => void setTimeout(callback),
): () => void {
  const sheet = toolkit.sheet;
  if (!sheet) return () => undefined;
  let last: Element = toolkit;
  let taskSheet: CSSStyleSheet | null = null;
  let elements = 0;
  sheet.insertRule = (rule) => {
    if (!taskSheet) {
      const element = toolkit.ownerDocument.createElement('style');
      last.after(element);
      last = element;
      taskSheet = element.sheet as CSSStyleSheet;
      elements += 1;
      // Past the cap the last element keeps every later rule.
      if (elements < MAX_TASK_ELEMENTS) afterTask(() => (taskSheet = null));
    }
    return taskSheet.insertRule(rule, taskSheet.cssRules.length);
  };
  return () => void Reflect.deleteProperty(sheet, 'insertRule');
}
