// The browser build's stand-ins for the wallets' sheets and the bank's card check: a dialog over the
// page, drawn straight into the document (it belongs to no screen).

export interface SheetButton<T> {
  /**
   * Shown through textContent, so markup characters in a label appear literally.
   */
  label: string;
  /**
   * Handed back untouched as the promise's result when this button is pressed; the sheet itself
   * never inspects it.
   */
  value: T;
  testID: string;
  /**
   * Chooses black with white text; left out, the button is light grey with black text.
   */
  primary?: boolean;
}

/** Resolves with the pressed button's value; a press beside the dialog counts as `dismissed`. */
export function openSheet<T>(options: {
  testID: string;
  heading: string;
  lines: string[];
  buttons: SheetButton<T>[];
  dismissed: T;
}): Promise<T> {
  // Without a document there is nothing to draw on, so the caller gets the dismissed value at once
  // instead of a promise that waits for a press.
  if (typeof document === 'undefined') return Promise.resolve(options.dismissed);
  // The fixed id is how a later call finds a sheet that is still showing, so two never stack on
  // the page.
  document.getElementById('web-payment-sheet')?.remove();
  return new Promise((resolve) => {
    const overlay = document.createElement('div');
    overlay.id = 'web-payment-sheet';
    overlay.style.cssText =
      'position:fixed;inset:0;background:rgba(0,0,0,.4);display:flex;align-items:flex-end;justify-content:center;z-index:10000;font-family:sans-serif';
    const sheet = document.createElement('div');
    sheet.setAttribute('role', 'dialog');
    sheet.setAttribute('aria-label', options.heading);
    sheet.setAttribute('data-testid', options.testID);
    sheet.style.cssText =
      'background:#fff;width:100%;max-width:480px;border-radius:16px 16px 0 0;padding:20px;box-sizing:border-box';
    const heading = document.createElement('div');
    heading.textContent = options.heading;
    heading.style.cssText = 'font-size:18px;font-weight:600;margin-bottom:12px;color:#000';
    sheet.append(heading);
    for (const text of options.lines) {
      const line = document.createElement('div');
      line.textContent = text;
      line.style.cssText = 'font-size:15px;color:#333;margin-bottom:8px';
      sheet.append(line);
    }
    // Both ways out, a button and the backdrop, end here: the overlay takes the whole sheet with
    // it, then the promise settles.
    const close = (value: T) => {
      overlay.remove();
      resolve(value);
    };
    for (const button of options.buttons) {
      const element = document.createElement('button');
      element.textContent = button.label;
      element.setAttribute('data-testid', button.testID);
      element.style.cssText = `display:block;width:100%;padding:12px;margin-top:10px;border:none;border-radius:8px;cursor:pointer;font-size:16px;${
        button.primary ? 'background:#000;color:#fff' : 'background:#eee;color:#000'
      }`;
      element.addEventListener('click', () => close(button.value));
      sheet.append(element);
    }
    overlay.append(sheet);
    // Clicks inside the sheet bubble up to this listener too. Comparing the target with the
    // overlay lets only a press on the backdrop itself dismiss.
    overlay.addEventListener('click', (event) => event.target === overlay && close(options.dismissed));
    document.body.append(overlay);
  });
}
