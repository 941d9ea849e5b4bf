/*
 * Answers the app's help requests from seed data and plays a small chat service and a maps page on
 * the same listener. The data routes check the bearer first or, for notifications, access to the
 * card, then read state.data.support at request time. Chat runs in order: a session is opened with
 * the app id and key, the page is loaded with that session id, and messages are posted against it.
 * Those three steps and the control log share one map of sessions kept in state.data.
 */
import { randomUUID } from 'node:crypto';

import dayjs from 'dayjs';

import type { SandboxContext } from '../context';
import { sentNotifications } from '../orders';

// Support: the state contacts, the store locator, the FAQ, the notification list, and two outside
// sites the app hands over to: the support-chat service (played here for the web build) and the
// maps site of the store directions.

interface NotificationDaySeed {
  /**
   * Whole days before the day of the request; 0 means today.
   */
  daysAgo: number;
  list: Record<string, unknown>[];
}

interface ChatMessage {
  from: 'subscriber' | 'agent';
  text: string;
}

interface ChatSession {
  session: string;
  appId: string;
  /**
   * In order of arrival: a posted message adds the subscriber's text and then the agent's reply.
   */
  messages: ChatMessage[];
}

/**
 * Written as a string because it goes into the JSON schema. The anchors matter: a schema pattern
 * may otherwise match in the middle of a longer text.
 */
const UUID = '^[0-9a-fA-F]{8}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{12}$';

// The calendar day `daysAgo` before now, in the sandbox's local time, as YYYY-MM-DD.
function localDay(daysAgo: number, now = new Date()): string {
  // The Date constructor rolls days below 1 into the month before: on 2 March 2025 with daysAgo 3
  // the day is -1, which becomes 27 February. Counting calendar days also avoids the 23 or 25 hour
  // days that subtracting milliseconds would stumble over.
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() - daysAgo);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

/**
 * Replaces in a single pass, so the ampersand of a produced entity is not escaped again: <b>
 * becomes &lt;b&gt;. The cast holds because the pattern matches just the five keys of the table.
 */
function escapeHtml(text: string): string {
  return text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] as string,
  );
}

/**
 * Quotes the trimmed message, so a test can recognise its own text in the reply.
 */
export function agentReply(text: string): string {
  return `Thanks for writing to Corvana support. We have noted: "${text.trim()}". An agent will follow up shortly.`;
}

function chatPage(session: string): string {
  // The script posts to the relative address v1/messages, which resolves to /chat/v1/messages only
  // because the page is served at /chat/ with its trailing slash. The names passed to show double
  // as the CSS classes li.subscriber and li.agent. The greeting is fixed markup and is not part of
  // the session's messages.
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Corvana support chat</title>
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>
body{margin:0;font-family:sans-serif;display:flex;flex-direction:column;height:100vh;background:#f7f7f8}
header{padding:12px 16px;background:#d92d20;color:#fff;font-weight:600}
#messages{flex:1;overflow:auto;padding:12px 16px;margin:0;list-style:none}
#messages li{margin:6px 0;padding:8px 12px;border-radius:8px;max-width:80%}
li.subscriber{background:#fde8e7;margin-left:auto}
li.agent{background:#fff;border:1px solid #ddd}
form{display:flex;gap:8px;padding:12px 16px;border-top:1px solid #ddd;background:#fff}
input{flex:1;padding:8px;font-size:16px}
button{padding:8px 16px;font-size:16px}
</style></head>
<body><header>Corvana support</header>
<ul id="messages" aria-label="Messages"><li class="agent">Hello! How can we help you today?</li></ul>
<form id="send"><input id="text" aria-label="Message" autocomplete="off"><button type="submit">Send</button></form>
<script>
const session = ${JSON.stringify(session)};
const list = document.getElementById('messages');
function show(from, text) {
  const item = document.createElement('li');
  item.className = from;
  item.textContent = text;
  list.appendChild(item);
  list.scrollTop = list.scrollHeight;
}
document.getElementById('send').addEventListener('submit', async (event) => {
  event.preventDefault();
  const input = document.getElementById('text');
  const text = input.value.trim();
  if (!text) return;
  input.value = '';
  show('subscriber', text);
  const answer = await fetch('v1/messages', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ session, text }),
  });
  const body = await answer.json();
  show('agent', answer.ok ? body.reply : 'The message could not be sent.');
});
</script></body></html>`;
}

export function registerSupportRoutes({
  wrapper,
  state,
  requireBearer,
  requireAccess,
}: SandboxContext) {
  // Looked up at each request and not once at registration, so the routes follow state.data if it
  // is replaced.
  const support = () => state.data.support;
  // Creates the map on first use and stores it in state.data, so the chat routes and the control
  // log work on the same sessions. Callers get the stored map itself, not a copy.
  const sessions = (): Map<string, ChatSession> => {
    if (!(state.data.chatSessions instanceof Map)) state.data.chatSessions = new Map();
    return state.data.chatSessions;
  };

  wrapper.get('/wrapperapi/api/home/stateList', async (request, reply) => {
    // requireBearer has already sent the 401 when it returns nothing; returning reply tells
    // Fastify that the answer is taken care of.
    if (!requireBearer(request, reply, ['subscriber'])) return reply;
    return { statusCode: 200, statusMessage: 'Success', stateList: support().states };
  });

  wrapper.get<{ Querystring: { pincode?: string } }>(
    '/wrapperapi/api/home/pellorasCenters/',
    async (request, reply) => {
      if (!requireBearer(request, reply, ['subscriber'])) return reply;
      const { pincode } = request.query;
      // The typeof check also catches a repeated parameter, which arrives as an array. 60000,
      // 6000011 and 60000a all fail here with 400.
      if (typeof pincode !== 'string' || !/^[0-9]{6}$/.test(pincode)) {
        return reply.code(400).send({ message: 'pincode must be six digits' });
      }
      // A well-formed pincode without stores is a normal answer with an empty list.
      const stores = support().stores[pincode] ?? [];
      return { statusCode: 200, statusMessage: 'Success', pellorasCenters: stores };
    },
  );

  wrapper.get('/wrapperapi/api/home/FAQsList', async (request, reply) => {
    if (!requireBearer(request, reply, ['subscriber'])) return reply;
    return { statusCode: 200, statusMessage: 'Success', faQsList: support().faqs };
  });

  wrapper.get<{ Querystring: { smc?: string } }>(
    '/wrapperapi/api/customer/pushnotificationlist/',
    async (request, reply) => {
      const { smc } = request.query;
      // Checked before access because the access check needs a card number, so a request without
      // smc gets 400 even when it has no bearer.
      if (typeof smc !== 'string' || smc === '') {
        return reply.code(400).send({ message: 'smc is required' });
      }
      if (!requireAccess(request, reply, ['subscriber'], smc)) return reply;
      const seeded: NotificationDaySeed[] = support().notifications[smc] ?? [];
      // Seeded days are dated against the day of the request, so "today" always has something;
      // the notifications of payments come first, on the day the sandbox clock sent them.
      const now = state.now();
      // A Map keeps insertion order, and that order becomes the order of the answer. Dates with
      // payments are therefore entered first.
      const days = new Map<string, Record<string, unknown>[]>();
      for (const sent of sentNotifications(state, smc)) {
        const at = dayjs(sent.at);
        // Must be the same format that localDay gives, or a payment and a seeded entry of one day
        // would end up under two keys.
        const date = at.format('YYYY-MM-DD');
        const list = days.get(date) ?? [];
        list.push({
          title: sent.title,
          message: sent.message,
          sentOnTime: at.format('hh:mm A'),
          isOpened: false,
        });
        // Needed when the date is new; for a known date it puts back the same list.
        days.set(date, list);
      }
      for (const { daysAgo, list } of seeded) {
        const date = localDay(daysAgo, now);
        // Joins into a new array so the seed's own list is not changed from one request to the
        // next. With a payment today and a seed of daysAgo 0, the answer has one entry for today,
        // payments first.
        days.set(date, [...(days.get(date) ?? []), ...list]);
      }
      const dates = [...days].map(([date, list]) => ({ date, list }));
      return { statusCode: 200, statusMessage: 'Success', dates };
    },
  );

  // The support-chat service: a session for the app's own id and key, then its chat page.
  wrapper.post<{ Body: { appId: string; appKey: string } }>(
    '/chat/v1/session',
    {
      schema: {
        body: {
          type: 'object',
          required: ['appId', 'appKey'],
          properties: {
            appId: { type: 'string', pattern: UUID },
            appKey: { type: 'string', pattern: UUID },
          },
        },
      },
    },
    async (request, reply) => {
      const { appId, appKey } = request.body;
      // The schema has already turned away malformed values with 400, so a 401 here means
      // well-formed values of which at least one does not match the settings.
      if (appId !== state.settings.chatAppId || appKey !== state.settings.chatAppKey) {
        return reply.code(401).send({ message: 'Unknown chat app id or key' });
      }
      const session = randomUUID();
      // The id is both the map key and a member of the record, so the control log can list the
      // values alone.
      sessions().set(session, { session, appId, messages: [] });
      return { session };
    },
  );

  wrapper.get<{ Querystring: { session?: string } }>('/chat/', async (request, reply) => {
    const session = request.query.session;
    // A missing, empty or unknown id gets the same page. It is HTML because a browser view opens
    // this address, not an API call.
    if (!session || !sessions().has(session)) {
      return reply.code(404).type('text/html').send('<p>This chat session has ended.</p>');
    }
    return reply.type('text/html').send(chatPage(session));
  });

  wrapper.post<{ Body: { session: string; text: string } }>(
    '/chat/v1/messages',
    {
      schema: {
        body: {
          type: 'object',
          required: ['session', 'text'],
          properties: {
            session: { type: 'string' },
            text: { type: 'string', minLength: 1, maxLength: 2000 },
          },
        },
      },
    },
    async (request, reply) => {
      const chat = sessions().get(request.body.session);
      if (!chat) return reply.code(404).send({ message: 'No such chat session' });
      const replyText = agentReply(request.body.text);
      // Both entries go in together, so the log alternates between subscriber and agent. The text
      // is stored as sent, while the reply quotes it trimmed.
      chat.messages.push(
        { from: 'subscriber', text: request.body.text },
        { from: 'agent', text: replyText },
      );
      return { reply: replyText };
    },
  );

  // Test control: the sessions opened since the last reset, with their messages.
  wrapper.get('/__sandbox/chat', async () => ({ sessions: [...sessions().values()] }));

  // The maps site: a page naming the destination it was asked for.
  wrapper.get<{ Querystring: { api?: string; destination?: string } }>(
    '/maps/dir/',
    async (request, reply) => {
      // Without a destination the page is still served, with nothing after the label.
      const destination = request.query.destination ?? '';
      return reply
        .type('text/html')
        .send(
          `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Directions</title></head>` +
            `<body><h1>Directions</h1><p id="destination">Destination: ${escapeHtml(destination)}</p></body></html>`,
        );
    },
  );
}
