// The browser build's stand-in for the providers' sign-in dialogs: a sheet over the page with one
// demo account and Cancel, drawn straight into the document (it belongs to no screen).

export interface DemoAccount {
  /**
   * Only builds the test ids: "demo" would give "demo-sign-in-sheet", "demo-demo-account" and
   * "demo-sign-in-cancel".
   */
  provider: string;
  heading: string;
  name: string;
  email: string;
  /**
   * Never drawn on the sheet; it is what the promise resolves with once the account is pressed.
   */
  credential: string;
}

/** Resolves with the account's credential, or null when the customer cancels. */
export function chooseDemoAccount(account: DemoAccount): Promise<string | null> {
  // With no document to draw on, the call ends as a cancelled sign-in would.
  if (typeof document === 'undefined') return Promise.resolve(null);
  // A sheet left from an earlier call is taken down first, so the id stays unique in the document.
  document.getElementById('web-sign-in-sheet')?.remove();
  return new Promise((resolve) => {
    const overlay = document.createElement('div');
    overlay.id = 'web-sign-in-sheet';
    overlay.setAttribute('data-testid', `${account.provider}-sign-in-sheet`);
    overlay.style.cssText =
      'position:fixed;inset:0;background:rgba(0,0,0,.4);display:flex;align-items:flex-end;justify-content:center;z-index:10000;font-family:sans-serif';
    const sheet = document.createElement('div');
    sheet.setAttribute('role', 'dialog');
    sheet.style.cssText =
      'background:#fff;width:100%;max-width:480px;border-radius:16px 16px 0 0;padding:20px;box-sizing:border-box';
    const heading = document.createElement('div');
    heading.textContent = account.heading;
    heading.style.cssText = 'font-size:18px;font-weight:600;margin-bottom:12px;color:#000';
    const choose = document.createElement('button');
    choose.setAttribute('data-testid', `${account.provider}-demo-account`);
    choose.style.cssText =
      'display:block;width:100%;text-align:left;padding:12px;border:1px solid #ddd;border-radius:8px;background:#fff;cursor:pointer;margin-bottom:12px';
    const name = document.createElement('div');
    name.textContent = account.name;
    name.style.cssText = 'font-size:16px;color:#000';
    const email = document.createElement('div');
    email.textContent = account.email;
    email.style.cssText = 'font-size:14px;color:#666';
    // Name and e-mail sit inside the button, so a press on either text bubbles up to it and
    // chooses the account.
    choose.append(name, email);
    const cancel = document.createElement('button');
    cancel.setAttribute('data-testid', `${account.provider}-sign-in-cancel`);
    cancel.textContent = 'Cancel';
    cancel.style.cssText =
      'display:block;width:100%;padding:12px;border:none;border-radius:8px;background:#eee;cursor:pointer;font-size:16px';
    sheet.append(heading, choose, cancel);
    overlay.append(sheet);
    // Every way out passes through here: the overlay leaves the page, then the promise settles
    // with the credential, or with null for both kinds of cancel.
    const close = (credential: string | null) => {
      overlay.remove();
      resolve(credential);
    };
    choose.addEventListener('click', () => close(account.credential));
    cancel.addEventListener('click', () => close(null));
    // Presses on the heading, the buttons or the sheet's padding also bubble up here, but their
    // target is not the overlay, so only the area around the sheet cancels.
    overlay.addEventListener('click', (event) => event.target === overlay && close(null));
    document.body.append(overlay);
  });
}
