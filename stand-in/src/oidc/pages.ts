// The provider's own pages: plain HTML with inline styles, no external assets.

export const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * Wraps content in the shared layout. The title is escaped here but body goes in as it is, so
 * callers must escape the values they place in it.
 */
function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body{font-family:system-ui,sans-serif;background:#f4f5f7;margin:0;padding:2rem 1rem;color:#1b1f24}
main{max-width:22rem;margin:0 auto;background:#fff;border-radius:8px;padding:1.5rem;box-shadow:0 1px 3px #0002}
h1{font-size:1.3rem;margin:0 0 1rem}
label{display:block;margin:.75rem 0 .25rem;font-size:.9rem}
input{box-sizing:border-box;width:100%;padding:.55rem;border:1px solid #b8bec6;border-radius:4px;font-size:1rem}
button{margin-top:1.25rem;width:100%;padding:.6rem;border:0;border-radius:4px;background:#1f4e8c;color:#fff;font-size:1rem;cursor:pointer}
button.secondary{background:none;color:#1f4e8c;margin-top:.5rem}
.error{background:#fdecec;color:#9b1c1c;border-radius:4px;padding:.5rem .75rem;margin-bottom:.5rem}
p.switch{margin:1rem 0 0;font-size:.9rem;text-align:center}
a{color:#1f4e8c}
</style>
</head>
<body><main>
${body}
</main></body>
</html>`;
}

/**
 * Takes plain text and escapes it; callers must not escape it first. A missing or empty message
 * gives no box.
 */
const errorBox = (error?: string): string =>
  error ? `<p class="error" role="alert">${escapeHtml(error)}</p>` : '';

/**
 * The uid names the interaction that the forms post to. A refused form comes back with email and
 * error set; the password has no field here, so the user types it again.
 */
export interface FormPage {
  uid: string;
  email?: string;
  error?: string;
}

export function signInPage({ uid, email = '', error }: FormPage): string {
  // Encoding keeps the uid within one path segment and leaves no quote that could end the
  // attributes below.
  const base = `/interaction/${encodeURIComponent(uid)}`;
  return page(
    'Sign in',
    `<h1>Sign in</h1>
${errorBox(error)}
<form method="post" action="${base}/login" autocomplete="on">
<label for="email">E-mail</label>
<input id="email" name="email" type="email" value="${escapeHtml(email)}" required autofocus autocomplete="username">
<label for="password">Password</label>
<input id="password" name="password" type="password" required autocomplete="current-password">
<button type="submit">Sign in</button>
</form>
<form method="post" action="${base}/abort"><button class="secondary" type="submit">Cancel</button></form>
<p class="switch">No account yet? <a href="${base}?view=register">Register</a></p>`,
  );
}

/**
 * The input names must match the fields that the register step reads: email, password and repeat.
 * The link back carries view=login, because without it a request with use_register=true would open
 * this page again.
 */
export function registerPage({ uid, email = '', error }: FormPage): string {
  const base = `/interaction/${encodeURIComponent(uid)}`;
  return page(
    'Register',
    `<h1>Create an account</h1>
${errorBox(error)}
<form method="post" action="${base}/register" autocomplete="on">
<label for="email">E-mail</label>
<input id="email" name="email" type="email" value="${escapeHtml(email)}" required autofocus autocomplete="username">
<label for="password">Password</label>
<input id="password" name="password" type="password" required autocomplete="new-password">
<label for="repeat">Repeat password</label>
<input id="repeat" name="repeat" type="password" required autocomplete="new-password">
<button type="submit">Register</button>
</form>
<form method="post" action="${base}/abort"><button class="secondary" type="submit">Cancel</button></form>
<p class="switch">Already registered? <a href="${base}?view=login">Sign in</a></p>`,
  );
}

/**
 * `form` is the provider's own confirmation form (it carries the anti-forgery value).
 * The app's client is first-party, so the page confirms by itself; the button is for browsers without scripts.
 */
export function logoutPage(form: string): string {
  // The hidden input and the button lie outside the provider's form and join it through their form
  // attribute, which must equal its id. A scripted submit sends no button value, so the answer
  // "yes" is a hidden input. The script stays last because it submits as soon as the browser
  // reaches it.
  return page(
    'Signing out',
    `<h1>Signing out</h1>
${form}
<input type="hidden" name="logout" value="yes" form="op.logoutForm">
<button type="submit" form="op.logoutForm">Sign out</button>
<script>document.getElementById('op.logoutForm').submit()</script>`,
  );
}

/**
 * Shown after a logout that gives no address to return to.
 */
export function signedOutPage(): string {
  return page(
    'Signed out',
    '<h1>Signed out</h1><p>You have been signed out. You can close this window.</p>',
  );
}

/**
 * Used by the sign-in steps and by the provider's own error rendering. The message may repeat text
 * from the request, and errorBox escapes it.
 */
export function errorPage(message: string): string {
  return page('Sign-in error', `<h1>Something went wrong</h1>${errorBox(message)}`);
}
