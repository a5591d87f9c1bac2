/** "name.pdf", then "name-1.pdf", "name-2.pdf", … : the names tried in turn until one is free. */
export function* pdfNames(stem: string): Generator<string> {
  yield `${stem}.pdf`;
  for (let n = 1; ; n += 1) yield `${stem}-${n}.pdf`;
}

/** Enough tries for any folder a customer fills by hand; past them the write fails. */
export const MAX_NAME_TRIES = 1000;
