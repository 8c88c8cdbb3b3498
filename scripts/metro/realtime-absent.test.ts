import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../..');
const CLIENT_DIST = path.join(ROOT, 'node_modules/@supabase/supabase-js/dist');

/** What the stand-in answers, run in plain Node (it is an ES module). */
function standInAnswers() {
  const script = `
    import { RealtimeClient } from './scripts/metro/realtime-absent.mjs';
    const client = new RealtimeClient('ws://127.0.0.1/realtime/v1', { params: {} });
    const methods = Object.getOwnPropertyNames(RealtimeClient.prototype).filter((name) => name !== 'constructor');
    let channel;
    try { client.channel('room'); } catch (error) { channel = error.message; }
    console.log(JSON.stringify({
      methods: methods.sort(),
      setAuth: await client.setAuth('token'),
      channels: client.getChannels(),
      channel,
    }));
  `;
  const output = execFileSync(process.execPath, ['--input-type=module', '-e', script], {
    cwd: ROOT,
    encoding: 'utf8',
  });
  return JSON.parse(output);
}

describe("the web build's stand-in for the backend client's real-time part", () => {
  it('has every method the client calls on it, and refuses a channel in words', () => {
    const called = new Set(
      ['index.mjs', 'index.cjs'].flatMap((file) =>
        [
          ...readFileSync(path.join(CLIENT_DIST, file), 'utf8').matchAll(/this\.realtime\.(\w+)/g),
        ].map(([, method]) => method),
      ),
    );
    const answers = standInAnswers();
    expect([...called].filter((method) => !answers.methods.includes(method))).toEqual([]);
    expect(answers).toMatchObject({
      channels: [],
      channel: 'Real-time channels are not part of this app',
    });
  });

  it('stands in for a part the app never uses', () => {
    const grep = (pattern: string) => {
      try {
        return execFileSync('git', ['grep', '-lE', pattern, '--', 'app', 'packages'], {
          cwd: ROOT,
          encoding: 'utf8',
        });
      } catch {
        return ''; // git grep exits with 1 when nothing matches
      }
    };
    expect(
      grep(String.raw`\.(channel|getChannels|removeChannel|removeAllChannels)\(|realtime-js`),
    ).toBe('');
  });
});
