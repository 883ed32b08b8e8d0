import dgram from 'node:dgram';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { App } from './support/app';
let app: App; let udp: dgram.Socket; let got = 0; let port = 0;
beforeAll(async () => {
  udp = dgram.createSocket('udp4'); udp.on('message', () => got++);
  await new Promise<void>((r) => udp.bind(0, '127.0.0.1', () => r())); port = udp.address().port;
  app = await App.start();
});
afterAll(async () => { await app?.dispose(); udp?.close(); });
it('probe', async () => {
  const r = await app.evaluate(`(async () => { const pc = new RTCPeerConnection({ iceServers: [{ urls: 'stun:127.0.0.1:${port}' }] });
    pc.createDataChannel('x'); const cands = []; pc.onicecandidate = (e) => { if (e.candidate) cands.push(e.candidate.candidate); };
    await pc.setLocalDescription(await pc.createOffer()); await new Promise((r) => setTimeout(r, 2000)); pc.close(); return cands; })()`);
  console.log(JSON.stringify(r), 'udp messages', got);
  expect(got).toBe(0);
});
