// supabase-js wants a WebSocket even when no channel is opened, and tests that meet the
// local backend need Node's fetch rather than the preset's stand-in.
globalThis.WebSocket = require('ws');
if (globalThis.__nodeNetwork) Object.assign(globalThis, globalThis.__nodeNetwork);
