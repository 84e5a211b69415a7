/*
 * Serves the web pages of the food and ticketing partners, plus a forged page meant to be framed
 * from another origin. The food login and add-card pages each pair a GET that returns a form with
 * a POST on the same path that the form's script calls; the script then reports the outcome to the
 * app by window message. A token from the login POST is what the add-card path must carry, and
 * both rely on the partner accounts held in the request's backend state. The purchase page only
 * reads a session cookie, and the forged page posts a login message with a token that was never
 * issued.
 */
import { Hono } from 'hono';
import { getCookie } from 'hono/cookie';
import { html, raw } from 'hono/html';
import { switches, type BackendEnv } from '../context';
import { ticketsPartnerCookie } from '../partner_accounts';

/**
 * Marked raw because the html helper would otherwise escape the tags when page inserts it.
 */
const style = raw(`<style>
  body { margin: 0; font-family: system-ui, sans-serif; background: #f4f6f8; color: #14213d; }
  main { padding: 24px; display: flex; flex-direction: column; gap: 16px; }
  form { display: flex; flex-direction: column; gap: 12px; }
  label { display: flex; flex-direction: column; gap: 4px; font-size: 14px; }
  input { font-size: 16px; padding: 10px; border: 1px solid #9aa5b1; border-radius: 8px; }
  button { font-size: 16px; padding: 12px; border: 0; border-radius: 24px; background: #14213d; color: #fff; }
  iframe { border: 0; width: 100%; height: 64px; }
</style>`);

/**
 * Wraps a body in the shared document shell. The title is a plain string and gets escaped, while
 * the body is already an html result and goes in as markup, so callers must build it with html for
 * their own values to be escaped.
 */
function page(title: string, body: ReturnType<typeof html>) {
  return html`<!doctype html>
    <html lang="pt-BR">
      <head>
        <meta charset="utf-8" />
        <meta name="viewport" content="width=device-width, initial-scale=1" />
        <title>${title}</title>
        ${style}
      </head>
      <body>
        ${body}
      </body>
    </html>`;
}

// Posts as the partner's pages do: to the app that framed or opened the page, and on the page's own
// window, where the in-app browser's listener hears it.
const postScript = raw(`function post(message) {
  var app = window.parent !== window ? window.parent : window.opener;
  if (app) app.postMessage(message, '*');
  window.postMessage(message, '*');
}`);

/**
 * Gives an empty object for invalid JSON, null, a bare value or an array, so the handlers can
 * destructure at once and need only check the type of each field. A malformed body thus ends in
 * their 400 answer and not in an exception.
 */
async function jsonBody(request: Request): Promise<Record<string, unknown>> {
  const body: unknown = await request.json().catch(() => ({}));
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
}

/** The partners' own pages, as small static pages that talk to the app the way the real ones do. */
export const partnerPages = new Hono<BackendEnv>()
  .get('/tolmarvrix/externalLogin', (c) => {
    // Read when the page is served and written into its script as a JSON literal, raw so that its
    // quotes survive; a later change of the switch does not reach a page already open. "success"
    // posts two login messages, the second with a token that was never issued, so the app's
    // handling of a repeat can be seen. "otherCommand" and "notJson" each post one message that
    // carries no token, and any other value posts none, though the token has been issued by then.
    const reply = switches(c).foodPartnerLogin;
    // Comes from the backend's configured bases, so the frame can sit on a different origin from
    // the page around it.
    const hostile = c.get('state').partnerBases.hostile;
    return c.html(
      page(
        'Pelko Food — Entrar',
        html`<main>
            <h1>Pelko Food</h1>
            <form id="login">
              <label>E-mail <input name="email" type="email" required data-testid="partner_email" /></label>
              <label
                >Senha <input name="password" type="password" required data-testid="partner_password"
              /></label>
              <button type="submit" data-testid="partner_submit">Entrar</button>
            </form>
            <p id="status" data-testid="partner_status"></p>
            <iframe
              src="${hostile}/hostile/forged-login"
              title="Publicidade"
              data-testid="partner_ad"
            ></iframe>
          </main>
          <script>
            ${postScript};
            var reply = ${raw(JSON.stringify(reply))};
            document.getElementById('login').addEventListener('submit', async function (event) {
              event.preventDefault();
              var email = new FormData(event.target).get('email');
              var response = await fetch(location.pathname, {
                method: 'POST',
                headers: { 'content-type': 'application/json' },
                body: JSON.stringify({ email: email }),
              });
              var token = (await response.json()).token;
              document.getElementById('status').textContent = 'Conta conectada';
              if (reply === 'success') {
                post({ command: 'LOGIN_SUCCESS', token: token });
                post({ command: 'LOGIN_SUCCESS', token: 'second-' + token });
              } else if (reply === 'otherCommand') post({ command: 'LOGIN_CANCELLED' });
              else if (reply === 'notJson') post('login ok');
            });
          </script>`,
      ),
    );
  })
  .post('/tolmarvrix/externalLogin', async (c) => {
    // The form's script sends only the e-mail, so the password typed in never reaches this
    // handler.
    const { email } = await jsonBody(c.req.raw);
    if (typeof email !== 'string' || !email.includes('@')) return c.json({ message: 'e-mail required' }, 400);
    // Each login adds a new token and leaves earlier ones for the same address valid until the
    // partner accounts are reset.
    return c.json({ token: c.get('state').partners.issueFoodToken(email) });
  })
  .get('/tolmarvrix/externalAddNewCard/:token', (c) =>
    c.html(
      page(
        'Pelko Food — Novo cartão',
        html`<main>
            <h1>Novo cartão</h1>
            <form id="card">
              <label
                >Número <input name="number" inputmode="numeric" required data-testid="partner_card_number"
              /></label>
              <label>Nome impresso <input name="holder" required data-testid="partner_card_holder" /></label>
              <button type="submit" data-testid="partner_submit">Salvar cartão</button>
            </form>
            <p id="status" data-testid="partner_status"></p>
          </main>
          <script>
            ${postScript};
            document.getElementById('card').addEventListener('submit', async function (event) {
              event.preventDefault();
              var number = new FormData(event.target).get('number');
              var response = await fetch(location.pathname, {
                method: 'POST',
                headers: { 'content-type': 'application/json' },
                body: JSON.stringify({ number: number }),
              });
              var status = document.getElementById('status');
              if (!response.ok) {
                status.textContent = 'Sessão expirada';
                return;
              }
              status.textContent = 'Cartão salvo';
              post({ command: 'ADD_CARD_SUCCESS' });
            });
          </script>`,
      ),
    ),
  )
  .post('/tolmarvrix/externalAddNewCard/:token', async (c) => {
    const partners = c.get('state').partners;
    // Checked before the body is read, so an unknown token gets 401 whatever the number is. The
    // page's script shows any failed answer, this one or the 400 below, as an expired session.
    const account = partners.foodAccountOf(c.req.param('token'));
    if (!account) return c.json({ message: 'unknown token' }, 401);
    const { number } = await jsonBody(c.req.raw);
    // Counts digits only, so spaces are fine: "4111 1111 1111 1234" has 16 and passes, while
    // "4111" has 4 and is refused.
    if (typeof number !== 'string' || number.replace(/\D/g, '').length < 12) {
      return c.json({ message: 'card number required' }, 400);
    }
    // Filed under the token's account and not under the token, so two tokens issued for one
    // address share a card list.
    return c.json({ card: partners.addCard(account.email, number) }, 201);
  })
  .get('/ingressos/:eventId', (c) => {
    // A missing cookie gives undefined, which isTicketSession answers with false, so a first visit
    // shows the signed-out text.
    const signedIn = c.get('state').partners.isTicketSession(getCookie(c, ticketsPartnerCookie));
    // The event id is not looked up, so any id gets a page; html escapes it as text. The nested
    // html results for the two sign-in states are inserted as markup.
    return c.html(
      page(
        'Pelko Ingressos',
        html`<main>
          <h1>Pelko Ingressos</h1>
          <p data-testid="purchase_event">Evento: ${c.req.param('eventId')}</p>
          ${
            signedIn
              ? html`<p data-testid="partner_cookie_present">Você já está conectado à sua conta.</p>`
              : html`<p data-testid="partner_cookie_absent">Entre na sua conta para comprar.</p>`
          }
        </main>`,
      ),
    );
  })
  .get('/hostile/forged-login', (c) =>
    c.html(
      page(
        'Oferta',
        html`<p id="status" data-testid="hostile_status">Oferta especial</p>
          <script>
            var forged = { command: 'LOGIN_SUCCESS', token: 'forged-token' };
            window.top.postMessage(forged, '*');
            window.parent.postMessage(forged, '*');
            document.getElementById('status').textContent = 'Oferta enviada';
          </script>`,
      ),
    ),
  );
