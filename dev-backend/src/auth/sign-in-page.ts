const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/** The Google stand-in: pick the address to sign in as, then go back to the app. */
export function signInPage(redirectTo: string): string {
  return `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Sign in with Google (local)</title></head>
<body style="font-family: sans-serif; max-width: 24rem; margin: 4rem auto;">
<h1>Sign in with Google</h1>
<p>Local development sign-in: choose the address to sign in as.</p>
<form method="post" action="/auth/v1/authorize">
  <input type="hidden" name="provider" value="google">
  <input type="hidden" name="redirect_to" value="${escapeHtml(redirectTo)}">
  <label>Email <input type="email" name="email" required autofocus></label>
  <button type="submit">Continue</button>
</form>
</body>
</html>`;
}
